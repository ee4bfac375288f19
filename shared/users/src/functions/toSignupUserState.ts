import type { SignupUserState } from "../constants/SignupUserStateSchema";

/** The signup view of a stored user-state record that names a user. */
export function toSignupUserState(record: Readonly<Record<string, unknown>> & { readonly userId: string }): SignupUserState {
  const email = typeof record.email === "string" && record.email.length > 0 ? record.email : null;
  return {
    userId: record.userId,
    email,
    emailVerified: record.emailVerified === true,
    hasAuthenticatedSession: true,
  };
}
