import { ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { State } from "@shared/state";

import { Users } from "../classes/Users";
import { APPLICATION_USER_STATE_SLICE_KEY } from "../constants/APPLICATION_USER_STATE_SLICE_KEY";
import type { MobileSessionHints } from "../types/MobileSessionHints";

function warnWith(message: string, error: AppError): void {
  void Logger.warn(message, { errorCode: error.errorCode, errorMessage: error.errorMessage });
}

/**
 * What every sign-in runs once a new access token is stored: the previous user's state is reset
 * first, so nothing of it survives into the new session, and then the new user's facts are
 * loaded. With a full set of hints (a quick login names whether the profile exists) the facts are
 * seeded at once and reloaded in the background; otherwise their reload is awaited. It always
 * answers Ok, so the destination routing that follows always runs; failures are logged.
 */
export async function completeMobileAuthSessionTransition(hints?: MobileSessionHints): Promise<Result<void, AppError>> {
  const reset = await Users.applyLogoutStatePatch();
  if (reset.isErr) {
    warnWith("Failed to reset user-scoped auth state", reset.error);
  }

  if (hints?.hasPatientProfile === undefined) {
    const reloaded = await State.triggerAuthBoundaryReset({ awaitOnly: [APPLICATION_USER_STATE_SLICE_KEY] });
    if (reloaded.isErr) {
      warnWith("Failed to refresh user-scoped state after auth", reloaded.error);
    }
    return ok();
  }

  const seeded = await Users.hydrateApplicationUserState({
    userId: hints.userId,
    email: hints.email,
    emailVerified: hints.emailVerified,
    hasPatientProfile: hints.hasPatientProfile,
    loadedAt: new Date().toISOString(),
  });
  if (seeded.isErr) {
    warnWith("Failed to seed optimistic user state after auth", seeded.error);
  }
  State.triggerAuthBoundaryReset().then(
    (reloaded) => {
      if (reloaded.isErr) {
        warnWith("Background auth-boundary refresh failed after optimistic sign-in", reloaded.error);
      }
    },
    () => undefined,
  );
  return ok();
}
