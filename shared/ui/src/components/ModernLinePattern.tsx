/*
 * Draws three concentric rings centred in a width by height box. The radii are computed from the
 * outside in, and each becomes a path of two arcs that is stroked and never filled.
 */
import { cn } from "@shared/kernel";

import { formatSvgNumber } from "../functions/formatSvgNumber";
import { withPlatformComponents } from "../functions/withPlatformComponents";
import type { PlatformComponents } from "../types/PlatformComponents";

interface ModernLinePatternProps {
  readonly width?: number;
  readonly height?: number;
  readonly lineWidth?: number;
  readonly gap?: number;
  readonly color?: string;
  readonly className?: string;
}

/** A circle of radius r around (cx, cy) as two half arcs. */
function circlePath(cx: number, cy: number, r: number): string {
  // SVG draws nothing for an arc that ends where it starts, so the circle is split: from its
  // rightmost point over to the left by 2r, then back by 2r.
  const n = formatSvgNumber;
  return `M ${n(cx + r)} ${n(cy)} a ${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0 a ${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0`;
}

function ModernLinePatternBody({
  width = 300,
  height = 200,
  lineWidth = 10,
  gap = 5,
  color = "inherit",
  className,
  components: { Svg, Path },
}: ModernLinePatternProps & { readonly components: PlatformComponents }) {
  const cx = width / 2;
  const cy = height / 2;
  // A stroke lies half on each side of its path, so half a line width is taken off to keep the
  // outer ring inside the box. With the defaults, 200 / 2 - 5 gives 95.
  const outer = Math.min(width, height) / 2 - lineWidth / 2;
  // Each step inward is a line width plus a gap: 95, 80 and 65 by default, which leaves 5 units
  // clear between strokes. The innermost radius stays positive only while the shorter side exceeds
  // 5 * lineWidth + 4 * gap, 70 by default.
  const radii = [outer, outer - (lineWidth + gap), outer - 2 * (lineWidth + gap)];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" className={cn(className)}>
      {radii.map((radius) => (
        <Path
          key={radius}
          d={circlePath(cx, cy, radius)}
          stroke={color}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
ModernLinePatternBody.displayName = "ModernLinePattern";

/** Three concentric circle outlines. */
export const ModernLinePattern = withPlatformComponents<ModernLinePatternProps>(ModernLinePatternBody);
