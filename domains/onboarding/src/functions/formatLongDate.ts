/** A date as the phone's locale writes it in full: numeric day, the month's name, numeric year. */
export function formatLongDate(date: Date): string {
  return date.toLocaleDateString(undefined, { day: "numeric", month: "long", year: "numeric" });
}
