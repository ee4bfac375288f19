import type { ViewStyle } from "react-native";

import { isProcessStateDevtoolsPanelCorner } from "./isProcessStateDevtoolsPanelCorner";
import { resolveProcessStateDevtoolsPanelPositionStyle } from "./resolveProcessStateDevtoolsPanelPositionStyle";

/** The corner's offsets with absolute positioning; nothing for a value that is not a corner. */
export function resolveProcessStateDevtoolsPanelNativeStyle(corner: unknown): ViewStyle {
  return isProcessStateDevtoolsPanelCorner(corner) ? { position: "absolute", ...resolveProcessStateDevtoolsPanelPositionStyle(corner) } : {};
}
