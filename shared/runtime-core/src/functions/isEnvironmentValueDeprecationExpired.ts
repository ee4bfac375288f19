/*
 * Tells whether a removal instant has passed; a missing or unreadable date counts as not expired.
 */
import type { EnvironmentValueDeprecation } from "../types/EnvironmentValuesContract";
import { parseDeprecationInstant } from "./parseDeprecationInstant";

export function isEnvironmentValueDeprecationExpired(
  deprecation: EnvironmentValueDeprecation,
  now: Date = new Date(),
): boolean {
  if (!deprecation.removeBy) {
    return false;
  }
  const removeBy = parseDeprecationInstant(deprecation.removeBy);
  // Strictly earlier: 2030-01-01 is still valid at exactly midnight UTC.
  return removeBy !== undefined && removeBy < now.getTime();
}
