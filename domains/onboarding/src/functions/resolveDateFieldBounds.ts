import type { DateFieldBounds } from "../types/DateFieldBounds";

const DEFAULT_YEARS_BACK = 120;

/**
 * The first and last selectable days: 1 January of `fromYear` (120 years back by default), and
 * today at midnight when future dates are disabled, else 31 December of `toYear`.
 */
export function resolveDateFieldBounds(
  options: { readonly fromYear?: number; readonly toYear?: number; readonly disableFutureDates?: boolean },
  now: Date = new Date(),
): DateFieldBounds {
  const currentYear = now.getFullYear();
  const minimum = new Date(options.fromYear ?? currentYear - DEFAULT_YEARS_BACK, 0, 1);
  const maximum = options.disableFutureDates
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate())
    : new Date(options.toYear ?? currentYear, 11, 31);
  return { minimum, maximum };
}
