import type { PatientProfileReadPayload } from "../constants/PatientProfileReadPayloadSchema";
import type { ProfileSwitcherViewModel } from "../constants/ProfileSwitcherViewModelSchema";

/** The last switcher view and profile read loaded for one user and chosen profile. */
export interface CareProfileCacheEntry {
  readonly switcher: ProfileSwitcherViewModel;
  readonly payload: PatientProfileReadPayload | null;
  readonly cachedAt: number;
}
