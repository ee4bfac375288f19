import { ok } from "@shared/kernel";
import type { PersistenceResolver } from "@shared/process";

import type { SignupUserState } from "./SignupUserStateSchema";

/**
 * Bound while the signup process is wired and the users facade is not yet configured, so that the
 * wiring finds every source resolved. It knows nobody: the source classifies as "collect_password".
 */
export const SIGNUP_USER_STATE_PLACEHOLDER_RESOLVER: PersistenceResolver<SignupUserState> = Object.freeze({
  read: () => ok(undefined),
  fetch: async () => ok(undefined),
  invalidate: async () => ok(),
  write: async () => ok(),
});
