import { isProcessStateDevtoolsPanelCorner } from "./isProcessStateDevtoolsPanelCorner";

export interface ProcessStateDevtoolsPanelOffsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

const EDGE_OFFSET = 16;

/** The offsets of the corner's two edges; nothing for a value that is not a corner. */
export function resolveProcessStateDevtoolsPanelPositionStyle(corner: unknown): ProcessStateDevtoolsPanelOffsets {
  if (!isProcessStateDevtoolsPanelCorner(corner)) {
    return {};
  }
  const [vertical, horizontal] = corner.split("-") as ["top" | "bottom", "left" | "right"];
  return { [vertical]: EDGE_OFFSET, [horizontal]: EDGE_OFFSET };
}
