/*
 * Builds a frozen table of error objects, one per failure a records request or PDF download can
 * answer with. Prescriptions, certificates and vitals share one no-session code, so code that must
 * tell those lists apart cannot go by `errorCode` alone.
 */
import type { AppError } from "@shared/kernel";

/**
 * Freezes each entry, because the outer `Object.freeze` is shallow and would leave the texts
 * inside writable. That matters as the same object is handed out on every failure.
 */
const error = (errorCode: string, errorMessage: string): AppError => Object.freeze({ errorCode, errorMessage });

/** The records lists' and PDFs' errors; their texts are shown to the member as they are. */
export const MEDICAL_RECORDS_ERRORS = Object.freeze({
  VISITS_NO_TOKEN: error("CONSULTATION_HISTORY_NO_TOKEN", "Session required to load your visit history."),
  VISITS_HTTP: error("CONSULTATION_HISTORY_HTTP", "Unable to load your visit history."),
  PRESCRIPTIONS_NO_TOKEN: error("MEDICAL_RECORDS_NO_TOKEN", "Session required to load prescriptions."),
  PRESCRIPTIONS_HTTP: error("MEDICAL_RECORDS_PRESCRIPTIONS_HTTP", "Unable to load prescriptions."),
  SICK_NOTES_NO_TOKEN: error("MEDICAL_RECORDS_NO_TOKEN", "Session required to load medical certificates."),
  SICK_NOTES_HTTP: error("MEDICAL_RECORDS_SICK_NOTES_HTTP", "Unable to load medical certificates."),
  VITALS_NO_TOKEN: error("MEDICAL_RECORDS_NO_TOKEN", "Session required to load vitals history."),
  VITALS_HTTP: error("MEDICAL_RECORDS_VITALS_HTTP", "Unable to load vitals history."),
  PDF_NO_TOKEN: error("EHR_PDF_NO_TOKEN", "Your session has expired. Please sign in again to download this document."),
  PDF_SHARING_UNAVAILABLE: error("EHR_PDF_SHARING_UNAVAILABLE", "Sharing is not available on this device."),
  PDF_DOWNLOAD_FAILED: error("EHR_PDF_DOWNLOAD_FAILED", "We could not download this document. Please try again."),
});
