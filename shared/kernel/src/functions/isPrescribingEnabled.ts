/*
 * Answers true for "true" in any letter case; "1" or an unset value stays off.
 */
import { ENVIRONMENT_VALUES } from "../constants/ENVIRONMENT_VALUES";
import { readFeatureSwitch } from "./readFeatureSwitch";

export function isPrescribingEnabled(): boolean {
  return readFeatureSwitch(ENVIRONMENT_VALUES.FEATURE_FLAGS.PRESCRIBING_ENABLED);
}
