import type { ActivePatientProfileSnapshot } from "../types/ActivePatientProfileSnapshot";

/**
 * The active care profile, read at once. No profile can be chosen in this build yet, so there is
 * never one to answer.
 */
export function getActivePatientProfileSnapshot(): ActivePatientProfileSnapshot {
  return { userId: null, profileExternalId: null };
}
