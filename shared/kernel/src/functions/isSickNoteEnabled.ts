/*
 * Hands its key to the shared switch reader, which turns a throwing lookup into off.
 */
import { ENVIRONMENT_VALUES } from "../constants/ENVIRONMENT_VALUES";
import { readFeatureSwitch } from "./readFeatureSwitch";

export function isSickNoteEnabled(): boolean {
  return readFeatureSwitch(ENVIRONMENT_VALUES.FEATURE_FLAGS.SICK_NOTE_ENABLED);
}
