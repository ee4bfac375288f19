/*
 * Wraps one optional adapter method in a callback and leaves running it to
 * `callSignupAdapterWith`.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import type { ProcessInstance } from "@shared/process";

import type { ResendVerificationRequest } from "../types/SignupProcessAdapter";
import { callSignupAdapterWith } from "./callSignupAdapterWith";
import { usersError } from "./usersError";

/** Asks the primary signup adapter for a verification e-mail, when it can send one. */
export function resendVerificationEmailWith(
  instance: ProcessInstance,
  request: ResendVerificationRequest,
): Promise<Result<{ readonly message?: string | null }, AppError>> {
  // An adapter may lack `resendVerificationEmail`; the callback then answers with the
  // not-supported error as a Result, where calling the missing method would throw.
  return callSignupAdapterWith(instance, async (adapter) =>
    adapter.resendVerificationEmail
      ? adapter.resendVerificationEmail(request)
      : err(usersError("SIGNUP_RESEND_VERIFICATION_NOT_SUPPORTED")),
  );
}
