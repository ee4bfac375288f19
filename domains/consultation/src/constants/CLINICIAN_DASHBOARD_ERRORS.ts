import type { AppError } from "@shared/kernel";

/** The dashboard's own failures, with texts shown to the doctor. */
export const CLINICIAN_DASHBOARD_ERRORS = Object.freeze({
  NO_TOKEN: Object.freeze<AppError>({
    errorCode: "CLINICIAN_DASHBOARD_NO_TOKEN",
    errorMessage: "Session required to load your consultations.",
  }),
  HTTP: Object.freeze<AppError>({
    errorCode: "CLINICIAN_DASHBOARD_HTTP",
    errorMessage: "Unable to load your consultations.",
  }),
});
