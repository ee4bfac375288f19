/*
 * Holds the factor between seconds and milliseconds: multiply seconds by it, so 90 seconds become
 * 90000.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const TIME_CONVERSION = deepFreeze({
  MILLISECONDS_PER_SECOND: 1000,
} as const);
