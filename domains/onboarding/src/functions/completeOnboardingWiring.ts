import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { applyAccountAccessPatch } from "./applyAccountAccessPatch";
import { bindOnboardingResolvers } from "./bindOnboardingResolvers";
import { readAccountAccessSnapshot } from "./readAccountAccessSnapshot";
import { readApplicationUserState } from "./readApplicationUserState";
import { watchSignedInUserForOnboardingReset } from "./watchSignedInUserForOnboardingReset";

function logFailedRefresh(key: string, refreshed: Result<void, AppError>): void {
  if (refreshed.isErr) {
    void Logger.info("[Onboarding] Start-up refresh of a slice failed", { key, errorCode: refreshed.error.errorCode });
  }
}

/**
 * The account-access refresh reloads the user's facts and stores what they give. Where this run
 * has already reloaded them for this user (the sign-in that just happened, or start-up's reload of
 * a session kept from the last launch, which the signed-in packages are configured after), the
 * answer is in the tree: it is stored without asking the back end the same thing again. Facts only
 * kept from the last launch are reloaded as ever.
 */
async function refreshAccountAccess(): Promise<Result<void, AppError>> {
  if (State.getSliceLoadedAtMsSync(STATE_SLICE_KEYS.APPLICATION_USER_STATE) === null) {
    return State.invalidateSlice(STATE_SLICE_KEYS.ACCOUNT_ACCESS);
  }
  const snapshot = readAccountAccessSnapshot();
  if (snapshot.isErr) {
    return err(snapshot.error);
  }
  return snapshot.value ? applyAccountAccessPatch(snapshot.value) : ok();
}

/**
 * Onboarding's own wiring step: the resolvers, the reset of both slices when the user changes
 * without a sign-out (the sign-out patch empties them itself: they take part in the auth
 * boundary), and a refresh of both for a user signed in by then. Nothing reloads them at a later
 * sign-in: the next start derives them for the new account.
 */
export function completeOnboardingWiring(): Promise<Result<void, AppError>> {
  bindOnboardingResolvers();
  const watched = watchSignedInUserForOnboardingReset();
  if (watched.isErr) {
    return Promise.resolve(err(watched.error));
  }
  const user = readApplicationUserState();
  if (user.isOk && user.value?.userId) {
    void refreshAccountAccess().then((refreshed) => logFailedRefresh(STATE_SLICE_KEYS.ACCOUNT_ACCESS, refreshed));
    void State.invalidateSlice(STATE_SLICE_KEYS.ONBOARDING_EHR_LINK).then((refreshed) =>
      logFailedRefresh(STATE_SLICE_KEYS.ONBOARDING_EHR_LINK, refreshed),
    );
  }
  return Promise.resolve(ok());
}
