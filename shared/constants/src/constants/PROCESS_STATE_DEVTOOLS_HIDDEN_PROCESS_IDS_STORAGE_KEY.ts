// Key-value entry holding the JSON list of process ids hidden from the process-state panel.
export const PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY = "vantu.devtools.processState.hiddenProcessIds";
