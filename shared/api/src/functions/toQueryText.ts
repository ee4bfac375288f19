/** The text form of a query value; lists and records go as JSON text rather than "[object Object]". */
export function toQueryText(value: unknown): string {
  if (typeof value === "string") {
    return value;
  }
  if (typeof value === "object" && value !== null) {
    return JSON.stringify(value);
  }
  return String(value);
}
