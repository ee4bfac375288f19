import type { DevUser } from "../types/DevUser";
import type { SignedInUser } from "../types/SignedInUser";

/** The user as sign-in answers tell of it, built field by field, so the password hash cannot leave. */
export function signedInUserOf(user: DevUser): SignedInUser {
  return {
    id: user.id,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    roles: [...user.roles],
  };
}
