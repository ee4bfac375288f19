import { err, ok, type AppError, type Result } from "@shared/kernel";
import { defineResource, STATE_ERROR_CODES } from "@shared/state";
import { z } from "zod";

import { APPLICATION_USER_STATE_SLICE_KEY } from "../constants/APPLICATION_USER_STATE_SLICE_KEY";
import type { SignupUserState } from "../constants/SignupUserStateSchema";
import { toSignupUserState } from "./toSignupUserState";

// What the signup process reads of the facts: a field of another type counts as absent, so facts
// still being filled in (the id first) route as far as they go.
const SIGNUP_FACTS_VIEW = defineResource({
  key: APPLICATION_USER_STATE_SLICE_KEY,
  schema: z.object({
    userId: z.string().nullable().optional().catch(null),
    email: z.string().optional().catch(undefined),
    emailVerified: z.boolean().optional().catch(undefined),
  }),
});

/** The signup view of the slice, read at once; null while nobody is signed in. */
export function readSignupUserStateSnapshot(): Result<SignupUserState | null, AppError> {
  const read = SIGNUP_FACTS_VIEW.read();
  if (read.isErr) {
    // A slice that is not a record at all names nobody.
    return read.error.errorCode === STATE_ERROR_CODES.SLICE_VALIDATION_FAILED ? ok(null) : err(read.error);
  }
  const userId = read.value?.userId;
  return read.value && typeof userId === "string" && userId.length > 0 ? ok(toSignupUserState({ ...read.value, userId })) : ok(null);
}
