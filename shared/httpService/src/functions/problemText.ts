/** A problem field as text: texts as they are, numbers and booleans by their text form. */
export function problemText(value: unknown): string | undefined {
  if (typeof value === "string") {
    return value;
  }
  if (typeof value === "number" || typeof value === "boolean") {
    return String(value);
  }
  return undefined;
}
