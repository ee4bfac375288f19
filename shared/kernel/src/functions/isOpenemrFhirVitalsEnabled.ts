/*
 * Reads one server-side switch by its key; a failed read counts as off.
 */
import { ENVIRONMENT_VALUES } from "../constants/ENVIRONMENT_VALUES";
import { readFeatureSwitch } from "./readFeatureSwitch";

export function isOpenemrFhirVitalsEnabled(): boolean {
  return readFeatureSwitch(ENVIRONMENT_VALUES.FEATURE_FLAGS.OPENEMR_FHIR_VITALS_ENABLED);
}
