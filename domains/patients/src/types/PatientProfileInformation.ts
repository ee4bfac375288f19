import type { AppError, Result } from "@shared/kernel";

import type { PatientProfileReadPayload } from "../constants/PatientProfileReadPayloadSchema";
import type { ProfileSwitcherOption } from "../constants/ProfileSwitcherOptionSchema";
import type { ProfileSwitcherViewModel } from "../constants/ProfileSwitcherViewModelSchema";

/** What the patient details page shows: the care profiles, the active one's record, and how to change them. */
export interface PatientProfileInformation {
  readonly switcher: ProfileSwitcherViewModel | null;
  /** Null also when the user has no profile yet. */
  readonly profilePayload: PatientProfileReadPayload | null;
  readonly isLoading: boolean;
  readonly error: AppError | null;
  readonly activeProfileId: string | null;
  readonly activeOption: ProfileSwitcherOption | null;
  /** True when the own profile is active, and when no option matches the active id. */
  readonly isPrimaryActive: boolean;
  readonly switchProfile: (profileExternalId: string | null) => Promise<Result<void, AppError>>;
  readonly reload: () => Promise<void>;
}
