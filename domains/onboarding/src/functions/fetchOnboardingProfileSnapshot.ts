/*
 * Reloads the user's facts and then derives the profile snapshot from the state tree, logging each
 * stage.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import type { OnboardingProfileState } from "../constants/OnboardingProfileStateSchema";
import { readOnboardingProfileSnapshot } from "./readOnboardingProfileSnapshot";

/** Reloads the user's facts from the back end, whose `hasPatientProfile` decides the profile step. */
export async function fetchOnboardingProfileSnapshot(): Promise<Result<OnboardingProfileState | null, AppError>> {
  void Logger.info("[OnboardingProfileSource] refreshing application user state before classification");
  // The reload has to be awaited before reading: its result is used only for success or failure,
  // and the facts themselves are taken from the tree.
  const reloaded = await State.invalidateSlice(STATE_SLICE_KEYS.APPLICATION_USER_STATE);
  if (reloaded.isErr) {
    void Logger.info("[OnboardingProfileSource] application user state refresh failed", {
      errorCode: reloaded.error.errorCode,
      errorMessage: reloaded.error.errorMessage,
    });
    // Stopping here keeps facts from before the failed reload from passing as a fresh answer.
    return err(reloaded.error);
  }
  const snapshot = readOnboardingProfileSnapshot();
  // A successful read can still hold null when nobody is signed in, hence the optional access in
  // the log.
  if (snapshot.isOk) {
    void Logger.info("[OnboardingProfileSource] refreshed profile snapshot", {
      hasPatientProfile: snapshot.value?.hasPatientProfile ?? null,
      profileId: snapshot.value?.profileId ?? null,
    });
  }
  return snapshot;
}
