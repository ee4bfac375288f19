const LONG_DATE: Intl.DateTimeFormatOptions = { day: "numeric", month: "long", year: "numeric" };

/**
 * A billing date in the device locale's long form ("3 February 2027"), or null when there is none
 * or it is not a valid date: an unreadable value from the back end never shows as "Invalid Date".
 */
export function formatDisplayDate(value: unknown): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  const date = value instanceof Date ? value : typeof value === "string" || typeof value === "number" ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) {
    return null;
  }
  return new Intl.DateTimeFormat(undefined, LONG_DATE).format(date);
}
