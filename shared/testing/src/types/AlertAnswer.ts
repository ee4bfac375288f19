import type { RecordedAlert } from "./RecordedAlert";

/** Which button to press on a dialog as it opens: a label, or nothing to leave the dialog open. */
export type AlertAnswer = string | ((alert: RecordedAlert) => string | undefined);
