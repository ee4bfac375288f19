import { parseDateInstant } from "./parseDateInstant";

/** Whole years from the date to now in the device's time zone; null for an unreadable date. */
export function calculateAge(text: string, now: Date = new Date()): number | null {
  const birth = parseDateInstant(text);
  if (!birth) {
    return null;
  }
  let years = now.getFullYear() - birth.getFullYear();
  const monthDelta = now.getMonth() - birth.getMonth();
  if (monthDelta < 0 || (monthDelta === 0 && now.getDate() < birth.getDate())) {
    years -= 1;
  }
  return years;
}
