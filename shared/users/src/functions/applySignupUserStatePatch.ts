import type { AppError, Result } from "@shared/kernel";
import { State } from "@shared/state";

import { APPLICATION_USER_STATE_SLICE_KEY } from "../constants/APPLICATION_USER_STATE_SLICE_KEY";
import { INITIAL_APPLICATION_USER_STATE } from "../constants/INITIAL_APPLICATION_USER_STATE";

function has(patch: Readonly<Record<string, unknown>>, key: string): boolean {
  return key in patch && patch[key] !== undefined;
}

/**
 * Writes what signup learnt into the user's facts: the id, the e-mail (null stored as "") and
 * the verification flag when the patch names them, stamped with the current time. The other
 * facts stay as they were; whether a session exists is never stored.
 */
export function applySignupUserStatePatch(patch: unknown): Promise<Result<void, AppError>> {
  const given: Readonly<Record<string, unknown>> = typeof patch === "object" && patch !== null ? (patch as Record<string, unknown>) : {};
  return State.setState((root) => {
    const stored = root[APPLICATION_USER_STATE_SLICE_KEY];
    const current = typeof stored === "object" && stored !== null ? stored : INITIAL_APPLICATION_USER_STATE;
    return {
      [APPLICATION_USER_STATE_SLICE_KEY]: {
        ...current,
        ...(has(given, "userId") ? { userId: given.userId } : {}),
        ...(has(given, "emailVerified") ? { emailVerified: given.emailVerified } : {}),
        ...(has(given, "email") ? { email: given.email ?? "" } : {}),
        loadedAt: new Date().toISOString(),
      },
    };
  });
}
