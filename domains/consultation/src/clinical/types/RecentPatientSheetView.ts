/** What the recent-patient sheet shows: its menu, or one of the clinical forms. */
export type RecentPatientSheetView = "menu" | "note" | "prescribe" | "allergy" | "sick-note";
