import type { AppError } from "@shared/kernel";

import type { PatientProfileReadPayload } from "../constants/PatientProfileReadPayloadSchema";
import type { ProfileSwitcherViewModel } from "../constants/ProfileSwitcherViewModelSchema";

/** The switcher and the chosen profile of one user, as the care-profile resources hold them. */
export interface CareProfileReads {
  readonly switcher: ProfileSwitcherViewModel | null;
  /** Null also when the user has no profile yet. */
  readonly payload: PatientProfileReadPayload | null;
  /** A load runs and nothing is cached, also while earlier answers for this choice stay on screen. */
  readonly isLoading: boolean;
  /** Both answers for this choice are on screen (cached or loaded). */
  readonly isAnswered: boolean;
  readonly error: AppError | null;
  readonly reload: () => Promise<void>;
}
