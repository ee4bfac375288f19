const ISO_CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local date of an ISO calendar date (four-digit year, two-digit month and day), or null for
 * anything else, a date that does not exist (30 February, a thirteenth month) included.
 */
export function parseIsoDateString(text: string | null | undefined): Date | null {
  if (!text) {
    return null;
  }
  const match = ISO_CALENDAR_DATE.exec(text);
  if (!match) {
    return null;
  }
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // Years below 100 are read by the Date constructor as 19xx.
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
