import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { bindOnboardingResolvers } from "./bindOnboardingResolvers";
import { readApplicationUserState } from "./readApplicationUserState";
import { watchSignedInUserForOnboardingReset } from "./watchSignedInUserForOnboardingReset";

const ONBOARDING_SLICES = [STATE_SLICE_KEYS.ACCOUNT_ACCESS, STATE_SLICE_KEYS.ONBOARDING_EHR_LINK];

/**
 * Onboarding's own wiring step: the resolvers, the reset of both slices when the user changes
 * without a sign-out (the sign-out patch empties them itself: they take part in the auth
 * boundary), and a refresh for a user kept signed in from the last launch. Nothing reloads them
 * at sign-in: the next start derives them for the new account.
 */
export function completeOnboardingWiring(): Promise<Result<void, AppError>> {
  bindOnboardingResolvers();
  const watched = watchSignedInUserForOnboardingReset();
  if (watched.isErr) {
    return Promise.resolve(err(watched.error));
  }
  const user = readApplicationUserState();
  if (user.isOk && user.value?.userId) {
    for (const key of ONBOARDING_SLICES) {
      void State.invalidateSlice(key).then((reloaded) => {
        if (reloaded.isErr) {
          void Logger.info("[Onboarding] Start-up refresh of a slice failed", { key, errorCode: reloaded.error.errorCode });
        }
      });
    }
  }
  return Promise.resolve(ok());
}
