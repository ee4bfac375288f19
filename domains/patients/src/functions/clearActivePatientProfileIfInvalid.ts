import { ok, type AppError, type Result } from "@shared/kernel";

import { getActivePatientProfileSnapshot } from "./getActivePatientProfileSnapshot";
import { setActivePatientProfile } from "./setActivePatientProfile";

/** Drops the user's choice when it names a profile he may no longer act for (a removed dependant). */
export async function clearActivePatientProfileIfInvalid(input: {
  readonly userId: string;
  readonly validProfileExternalIds: readonly string[];
}): Promise<Result<void, AppError>> {
  const snapshot = getActivePatientProfileSnapshot();
  if (snapshot.userId !== input.userId || !snapshot.profileExternalId) {
    return ok();
  }
  if (input.validProfileExternalIds.includes(snapshot.profileExternalId)) {
    return ok();
  }
  return setActivePatientProfile({ userId: input.userId, profileExternalId: null });
}
