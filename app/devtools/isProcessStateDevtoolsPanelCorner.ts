/*
 * Narrows an unknown value, such as a stored one, to a listed corner by exact, case-sensitive
 * match.
 */
import { PROCESS_STATE_DEVTOOLS_PANEL_CORNERS, type ProcessStateDevtoolsPanelCorner } from "./PROCESS_STATE_DEVTOOLS_PANEL_CORNERS";

export function isProcessStateDevtoolsPanelCorner(value: unknown): value is ProcessStateDevtoolsPanelCorner {
  return typeof value === "string" && (PROCESS_STATE_DEVTOOLS_PANEL_CORNERS as readonly string[]).includes(value);
}
