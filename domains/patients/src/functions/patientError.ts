import type { AppError } from "@shared/kernel";

import { PATIENT_MESSAGES } from "../constants/PATIENT_MESSAGES";

type PatientErrorCode = keyof typeof PATIENT_MESSAGES;

/** A catalogue error of the patients package with its own message. */
export function patientError(code: PatientErrorCode): AppError {
  return { errorCode: code, errorMessage: PATIENT_MESSAGES[code] };
}
