/*
 * Derives the profile snapshot from the user's facts in the state tree, without a request; a
 * failed slice read is passed on as an error.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";

import type { OnboardingProfileState } from "../constants/OnboardingProfileStateSchema";
import { readApplicationUserState } from "./readApplicationUserState";

/** Whether the signed-in user has a patient profile, from the user's facts; the profile id is not known here. */
export function readOnboardingProfileSnapshot(): Result<OnboardingProfileState | null, AppError> {
  const user = readApplicationUserState();
  if (user.isErr) {
    return err(user.error);
  }
  // Missing facts and facts without a user id both end here; `hasValue` in the log tells them
  // apart.
  if (!user.value?.userId) {
    void Logger.info("[OnboardingProfileSource] read without authenticated user state", { hasValue: user.value !== null });
    return ok(null);
  }
  void Logger.info("[OnboardingProfileSource] read application user state", {
    userId: user.value.userId,
    hasPatientProfile: user.value.hasPatientProfile,
    loadedAt: user.value.loadedAt,
  });
  // The id stays null even after a profile was just created, since applyOnboardingProfilePatch
  // stores only the flag.
  return ok({ hasPatientProfile: user.value.hasPatientProfile, profileId: null, completedRequiredProfileFields: [] });
}
