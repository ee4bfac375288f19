/*
 * Names the events of signing in, signing up, verifying an e-mail address and resetting a
 * password, as strings under the "auth:" prefix.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * Each value is the prefix plus the key in lower case, for example SIGN_IN_FAILED gives
 * "auth:sign_in_failed". Keep to that pattern when adding one. Anything that matches on the string
 * stops matching when a value is renamed, even though the key still compiles.
 */
export const AUTH_EVENTS = deepFreeze({
  SIGN_IN: "auth:sign_in",
  SIGN_IN_FAILED: "auth:sign_in_failed",
  SIGN_UP_STARTED: "auth:sign_up_started",
  SIGN_UP_COMPLETED: "auth:sign_up_completed",
  EMAIL_VERIFIED: "auth:email_verified",
  EMAIL_VERIFICATION_RESENT: "auth:email_verification_resent",
  PASSWORD_RESET_REQUESTED: "auth:password_reset_requested",
  PASSWORD_RESET_COMPLETED: "auth:password_reset_completed",
} as const);
