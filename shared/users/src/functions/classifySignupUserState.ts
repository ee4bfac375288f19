import type { SignupUserState } from "../constants/SignupUserStateSchema";

export type SignupUserStateOutcome = "collect_password" | "verify_email" | "complete";

/** Nobody yet: collect a password; an unconfirmed address: verify it; otherwise this part is done. */
export function classifySignupUserState(snapshot: SignupUserState | null): SignupUserStateOutcome {
  if (!snapshot || !snapshot.userId) {
    return "collect_password";
  }
  return snapshot.emailVerified ? "complete" : "verify_email";
}
