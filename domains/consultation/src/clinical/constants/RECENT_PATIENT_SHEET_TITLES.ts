import type { RecentPatientSheetView } from "../types/RecentPatientSheetView";

/** The heading of each view of the recent-patient sheet; the menu shows the patient's name instead. */
export const RECENT_PATIENT_SHEET_TITLES: Readonly<Record<RecentPatientSheetView, string | null>> = Object.freeze({
  menu: null,
  note: "Consultation note",
  prescribe: "Write prescription",
  allergy: "Record an allergy",
  "sick-note": "Issue sick note",
});
