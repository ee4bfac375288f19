const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * A reading's date in the medium United States style ("Mar 7, 2024") on the phone's calendar; a
 * bare year-month-day counts as midnight UTC. Text that is no date is shown as it came.
 */
export function formatVitalsDate(value: string): string {
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) {
    return value;
  }
  return `${MONTHS[at.getMonth()]} ${at.getDate()}, ${at.getFullYear()}`;
}
