import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State } from "@shared/state";

import { APPLICATION_USER_STATE_SLICE_KEY } from "../constants/APPLICATION_USER_STATE_SLICE_KEY";
import type { SignupUserState } from "../constants/SignupUserStateSchema";
import { toSignupUserState } from "./toSignupUserState";

/** The signup view of the slice, read at once; null while nobody is signed in. */
export function readSignupUserStateSnapshot(): Result<SignupUserState | null, AppError> {
  const read = State.getSliceValueSync(APPLICATION_USER_STATE_SLICE_KEY);
  if (read.isErr) {
    return err(read.error);
  }
  const value: unknown = read.value;
  if (typeof value !== "object" || value === null) {
    return ok(null);
  }
  const record = value as Readonly<Record<string, unknown>>;
  const userId = record.userId;
  return typeof userId === "string" && userId.length > 0 ? ok(toSignupUserState({ ...record, userId })) : ok(null);
}
