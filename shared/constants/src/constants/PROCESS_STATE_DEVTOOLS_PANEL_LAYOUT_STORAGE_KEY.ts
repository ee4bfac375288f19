// Key-value entry holding the JSON record of the process-state panel's corner and dismissal.
export const PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY = "vantu.devtools.processState.panelLayout";
