/**
 * The scheduled deletion time as a date alone (day, full month name and year, in the order of the
 * device's locale). A text that is not a date is shown as it came, so the member still sees it.
 */
export function formatAccountDeletionDate(scheduledAt: string, locale?: string): string {
  const time = Date.parse(scheduledAt);
  if (Number.isNaN(time)) {
    return scheduledAt;
  }
  return new Date(time).toLocaleDateString(locale, { year: "numeric", month: "long", day: "numeric" });
}
