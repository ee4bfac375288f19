/**
 * Reads one property of a value of unknown shape; absent for primitives. A
 * getter that throws (a proxy, a half-torn-down native error) reads as absent:
 * the classifiers built on this must answer for any failure they are handed.
 */
export function readField(value: unknown, key: string): unknown {
  if ((typeof value !== "object" && typeof value !== "function") || value === null) return undefined;
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}
