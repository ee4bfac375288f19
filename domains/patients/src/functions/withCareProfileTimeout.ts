import type { AppError, Result } from "@shared/kernel";

import { CARE_PROFILE_LOAD_ERROR_CODES } from "../constants/CARE_PROFILE_LOAD_ERROR_CODES";
import { CARE_PROFILE_LOAD_MESSAGES } from "../constants/CARE_PROFILE_LOAD_MESSAGES";
import { CARE_PROFILE_LOAD_TIMEOUT_MS } from "../constants/CARE_PROFILE_LOAD_TIMEOUT_MS";

/** The pending answer, or a rejection with the time-out error once the deadline passes; the timer never outlives the race. */
export function withCareProfileTimeout<T>(pending: Promise<Result<T, AppError>>): Promise<Result<T, AppError>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    const timeout: AppError = {
      errorCode: CARE_PROFILE_LOAD_ERROR_CODES.TIMEOUT,
      errorMessage: CARE_PROFILE_LOAD_MESSAGES.TIMEOUT,
    };
    timer = setTimeout(() => reject(timeout), CARE_PROFILE_LOAD_TIMEOUT_MS);
  });
  return Promise.race([pending, deadline]).finally(() => clearTimeout(timer));
}
