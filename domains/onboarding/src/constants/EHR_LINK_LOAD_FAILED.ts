import { HTTP_STATUS_NAMES } from "@shared/constants";
import type { AppError } from "@shared/kernel";

/** The failure of reading the own profile's health-record link. */
export const EHR_LINK_LOAD_FAILED: AppError = Object.freeze({
  errorCode: HTTP_STATUS_NAMES.INTERNAL_SERVER_ERROR,
  errorMessage: "Failed to load EHR integration state",
  details: "We could not verify your health record setup. Please try again.",
});
