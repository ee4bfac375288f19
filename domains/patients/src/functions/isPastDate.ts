import { parseDateInstant } from "./parseDateInstant";

/** True when the date lies before the start of today on the device's clock; an unreadable date is not past. */
export function isPastDate(text: string, now: Date = new Date()): boolean {
  const instant = parseDateInstant(text);
  if (!instant) {
    return false;
  }
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return instant.getTime() < startOfToday.getTime();
}
