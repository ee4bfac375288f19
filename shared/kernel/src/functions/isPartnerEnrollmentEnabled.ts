/*
 * Yields a plain boolean, so callers cannot tell an unset switch from one turned off.
 */
import { ENVIRONMENT_VALUES } from "../constants/ENVIRONMENT_VALUES";
import { readFeatureSwitch } from "./readFeatureSwitch";

export function isPartnerEnrollmentEnabled(): boolean {
  return readFeatureSwitch(ENVIRONMENT_VALUES.FEATURE_FLAGS.PARTNER_ENROLLMENT_ENABLED);
}
