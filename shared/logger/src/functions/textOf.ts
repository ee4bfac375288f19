/** A value as text, for any value: a record without prototype cannot go through String(). */
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
