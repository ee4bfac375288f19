/** Analytics event names of health records; the phone reports only RECORDS_LIST_VIEWED. */
export const EHR_EVENTS = Object.freeze({
  RECORDS_LIST_VIEWED: "ehr:records_list_viewed",
  VITALS_VIEWED: "ehr:vitals_viewed",
  PRESCRIPTION_PDF_DOWNLOADED: "ehr:prescription_pdf_downloaded",
  PATIENT_SYNC_COMPLETED: "ehr:patient_sync_completed",
} as const);
