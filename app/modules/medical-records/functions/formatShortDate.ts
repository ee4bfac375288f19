/**
 * A year-month-day text rearranged for a card: "mdy" gives month/day/year (prescriptions), "dmy"
 * day/month/year (certificates). Anything that does not split into three non-empty parts at "-" is
 * shown as it came; the parts are not zero-filled or checked.
 */
export function formatShortDate(value: string, order: "mdy" | "dmy"): string {
  const parts = value.split("-");
  if (parts.length !== 3 || parts.some((part) => part === "")) {
    return value;
  }
  const [year, month, day] = parts;
  return order === "mdy" ? `${month}/${day}/${year}` : `${day}/${month}/${year}`;
}
