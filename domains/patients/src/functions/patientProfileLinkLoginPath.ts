/*
 * Builds the link-login path for one profile id, handing back an error result when the id is
 * refused.
 */
import { fillPathParams } from "@shared/httpService";
import type { AppError, Result } from "@shared/kernel";

import { PATIENT_PROFILE_API_PATHS } from "../constants/PATIENT_PROFILE_API_PATHS";

export function patientProfileLinkLoginPath(profileId: string): Result<string, AppError> {
  return fillPathParams(PATIENT_PROFILE_API_PATHS.LINK_LOGIN, { id: profileId });
}
