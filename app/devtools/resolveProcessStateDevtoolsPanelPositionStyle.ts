import { isProcessStateDevtoolsPanelCorner } from "./isProcessStateDevtoolsPanelCorner";

export interface ProcessStateDevtoolsPanelOffsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

const EDGE_OFFSET = 16;

/**
 * How far the panel keeps off the screen's top and bottom edges: past a stack header (its back
 * and header buttons) and past the tab bar (the tabs and their labels), so that docked at any
 * corner it covers no navigation.
 */
const NAVIGATION_CLEARANCE = { top: 64, bottom: 76 } as const;

/** The offsets of the corner's two edges; nothing for a value that is not a corner. */
export function resolveProcessStateDevtoolsPanelPositionStyle(corner: unknown): ProcessStateDevtoolsPanelOffsets {
  if (!isProcessStateDevtoolsPanelCorner(corner)) {
    return {};
  }
  const [vertical, horizontal] = corner.split("-") as ["top" | "bottom", "left" | "right"];
  return { [vertical]: EDGE_OFFSET + NAVIGATION_CLEARANCE[vertical], [horizontal]: EDGE_OFFSET };
}
