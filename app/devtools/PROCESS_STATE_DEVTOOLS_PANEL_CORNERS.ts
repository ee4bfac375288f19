/** The corners the inspector panel docks at, in the order its position buttons show them. */
export const PROCESS_STATE_DEVTOOLS_PANEL_CORNERS = Object.freeze(["top-left", "top-right", "bottom-left", "bottom-right"] as const);

export type ProcessStateDevtoolsPanelCorner = (typeof PROCESS_STATE_DEVTOOLS_PANEL_CORNERS)[number];
