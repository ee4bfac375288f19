import type { AppError } from "@shared/kernel";

import { CARE_PROFILE_LOAD_ERROR_CODES } from "../constants/CARE_PROFILE_LOAD_ERROR_CODES";
import { CARE_PROFILE_LOAD_MESSAGES } from "../constants/CARE_PROFILE_LOAD_MESSAGES";

/** A thrown value as the error a screen shows: an app error as it is, anything else the load failure. */
export function toCareProfileLoadError(thrown: unknown): AppError {
  if (
    typeof thrown === "object" &&
    thrown !== null &&
    typeof (thrown as Partial<AppError>).errorCode === "string" &&
    typeof (thrown as Partial<AppError>).errorMessage === "string"
  ) {
    return thrown as AppError;
  }
  return { errorCode: CARE_PROFILE_LOAD_ERROR_CODES.FAILED, errorMessage: CARE_PROFILE_LOAD_MESSAGES.FAILED };
}
