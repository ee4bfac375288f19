import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { FetchApiResult } from "@shared/httpService";
import { HTTP_STATUS_CODES } from "@shared/constants";

import { INITIAL_APPLICATION_USER_STATE } from "../constants/INITIAL_APPLICATION_USER_STATE";
import { usersError } from "./usersError";

export interface AccountStateAnswerReading {
  /** Takes the value out of the body; undefined refuses the body. */
  readonly unwrap: (body: unknown) => unknown;
}

/**
 * An answer of "/api/account/state": 401 is the signed-out state, any other failure the load (or
 * refresh) error, and a success the unwrapped value. The slice checks that value against its
 * schema when it stores it.
 */
export function readAccountStateAnswer(
  sent: FetchApiResult,
  refresh: boolean,
  reading: AccountStateAnswerReading,
): Result<unknown, AppError> {
  const failure = () => err(usersError(refresh ? "USERS_STATE_REFRESH_FAILED" : "USERS_STATE_LOAD_FAILED"));
  if (sent.isErr) {
    return failure();
  }
  if (sent.value.status === HTTP_STATUS_CODES.UNAUTHORIZED) {
    return ok(INITIAL_APPLICATION_USER_STATE);
  }
  if (!sent.value.ok) {
    return failure();
  }
  const value = reading.unwrap(sent.value.data);
  return value === undefined ? failure() : ok(value);
}
