import { getEnvironmentValue } from "./getEnvironmentValue";
import { tryCatch } from "./tryCatch";

/**
 * A server-side switch is on only when its value reads "true" in any letter case.
 * Anything else (unset, empty, "1", " true") is off, and so is a read that fails
 * or throws in an unusual host: a feature must never turn on by accident.
 */
export function readFeatureSwitch(key: string): boolean {
  const read = tryCatch(() => getEnvironmentValue(key));
  return read.isOk && read.value.isOk && read.value.value.toLowerCase() === "true";
}
