import { getActivePatientProfileSnapshot } from "./getActivePatientProfileSnapshot";

/** The user's own choice of care profile; a choice another account made on this device is not his. */
export function getActivePatientProfileExternalIdForUser(userId: string): string | null {
  const snapshot = getActivePatientProfileSnapshot();
  return snapshot.userId === userId ? snapshot.profileExternalId : null;
}
