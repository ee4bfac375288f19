export const SCANNER_CONSTANTS = Object.freeze({
  /** First host label of the scanner service's origin. */
  SERVICE_NAME: "scanner",
  DEFAULT_MEASUREMENT_PRESET: "thirty_seconds_all_metrics",
  DEFAULT_PRECISION_MODE: "relaxed",
  /** Health-record patient id of a care profile that is not linked to a record yet. */
  DEFAULT_PATIENT_ID: "default-patient-id",
} as const);
