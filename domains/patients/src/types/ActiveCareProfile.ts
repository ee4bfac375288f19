import type { AppError } from "@shared/kernel";

import type { PatientEhrIntegration } from "../constants/PatientEhrIntegrationSchema";
import type { PatientProfile } from "../constants/PatientProfileSchema";
import type { ProfileSwitcherOption } from "../constants/ProfileSwitcherOptionSchema";
import type { ProfileSwitcherViewModel } from "../constants/ProfileSwitcherViewModelSchema";

/** The care profile a screen acts for, with what it may do for it. */
export interface ActiveCareProfile {
  readonly switcher: ProfileSwitcherViewModel | null;
  readonly profile: PatientProfile | null;
  readonly integration: PatientEhrIntegration | null;
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /** The active profile as the back end's view reports it, not the stored choice. */
  readonly activeProfileId: string | null;
  readonly activeOption: ProfileSwitcherOption | null;
  /** The user's own profile or one the payer manages: care may be booked for it from this account. */
  readonly canUseForCare: boolean;
  readonly canReadRecords: boolean;
  readonly switchProfile: (profileExternalId: string | null) => Promise<void>;
  readonly reload: () => Promise<void>;
}
