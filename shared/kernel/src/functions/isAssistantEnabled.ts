/*
 * Reads the assistant's feature flag through `readFeatureSwitch` on each call.
 */
import { ENVIRONMENT_VALUES } from "../constants/ENVIRONMENT_VALUES";
import { readFeatureSwitch } from "./readFeatureSwitch";

export function isAssistantEnabled(): boolean {
  return readFeatureSwitch(ENVIRONMENT_VALUES.FEATURE_FLAGS.ASSISTANT_ENABLED);
}
