/**
 * The text form of a query value; lists and records go as JSON text rather than "[object Object]",
 * and a date as its ISO text, without the quotes JSON would put around it.
 */
export function toQueryText(value: unknown): string {
  if (typeof value === "string") {
    return value;
  }
  if (value instanceof Date) {
    return value.toISOString();
  }
  if (typeof value === "object" && value !== null) {
    return JSON.stringify(value);
  }
  return String(value);
}
