import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { ONBOARDING_DOMAIN_ID } from "../constants/ONBOARDING_DOMAIN_ID";
import { bindOnboardingResolvers } from "./bindOnboardingResolvers";
import { readApplicationUserState } from "./readApplicationUserState";
import { watchSignedInUserForOnboardingReset } from "./watchSignedInUserForOnboardingReset";

const ONBOARDING_SLICES = [STATE_SLICE_KEYS.ACCOUNT_ACCESS, STATE_SLICE_KEYS.ONBOARDING_EHR_LINK];

/**
 * Onboarding's own wiring step: the resolvers, the sign-out reset of both slices, their reset when
 * the user changes without one, and a refresh for a user kept signed in from the last launch.
 */
export async function completeOnboardingWiring(): Promise<Result<void, AppError>> {
  bindOnboardingResolvers();
  const boundary = await State.registerAuthBoundaryReset(ONBOARDING_DOMAIN_ID, ONBOARDING_SLICES);
  if (boundary.isErr) {
    return err(boundary.error);
  }
  const watched = watchSignedInUserForOnboardingReset();
  if (watched.isErr) {
    return err(watched.error);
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
  return ok();
}
