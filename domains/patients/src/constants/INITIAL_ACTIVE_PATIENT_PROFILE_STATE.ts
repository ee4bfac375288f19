import type { ActivePatientProfileSnapshot } from "../types/ActivePatientProfileSnapshot";

/** The active care profile before anyone chose one. */
export const INITIAL_ACTIVE_PATIENT_PROFILE_STATE: ActivePatientProfileSnapshot = Object.freeze({
  userId: null,
  profileExternalId: null,
});
