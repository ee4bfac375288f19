/** A visit's time as the phone's local calendar day, dd/mm/yyyy; text that is no date is shown as it came. */
export function formatVisitDate(value: string): string {
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) {
    return value;
  }
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
}
