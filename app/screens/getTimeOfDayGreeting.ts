/**
 * The home's greeting for the hour of the device's local clock: morning before 12, afternoon
 * before 17, evening from 17 on. Read when the screen renders; no timer refreshes it.
 */
export function getTimeOfDayGreeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) {
    return "Good morning";
  }
  if (hour < 17) {
    return "Good afternoon";
  }
  return "Good evening";
}
