import { fillPathParams } from "@shared/httpService";
import type { AppError, Result } from "@shared/kernel";

import { PATIENT_PROFILE_API_PATHS } from "../constants/PATIENT_PROFILE_API_PATHS";

/** The item path of a profile id, the id encoded as one path segment (an empty, "." or ".." id is refused). */
export function patientProfileItemPath(profileId: string): Result<string, AppError> {
  return fillPathParams(PATIENT_PROFILE_API_PATHS.ITEM, { id: profileId });
}
