import type { MoodPatternKind } from "../types/MoodTheme";
import { formatSvgNumber } from "./formatSvgNumber";

/** The stroked path of one pattern tile of edge `size`; null for the dot tile, which is a filled circle. */
export function moodPatternTilePath(kind: MoodPatternKind | string, size: number): string | null {
  const n = (factor: number) => formatSvgNumber(factor * size);
  switch (kind) {
    case "grid":
      return `M ${n(1)} 0 L 0 0 L 0 ${n(1)}`;
    case "weave":
      return `M 0 ${n(1)} L ${n(1)} 0 M 0 0 L ${n(1)} ${n(1)}`;
    case "hatch":
      return `M 0 ${n(1)} L ${n(1)} 0`;
    case "chevron":
      return `M 0 ${n(0.72)} L ${n(0.5)} ${n(0.32)} L ${n(1)} ${n(0.72)}`;
    case "waves":
      return `M 0 ${n(0.5)} Q ${n(0.25)} ${n(0.18)}, ${n(0.5)} ${n(0.5)} T ${n(1)} ${n(0.5)}`;
    default:
      return null;
  }
}
