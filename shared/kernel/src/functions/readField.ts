/** Reads one property of a value of unknown shape; absent for primitives. */
export function readField(value: unknown, key: string): unknown {
  if ((typeof value !== "object" && typeof value !== "function") || value === null) return undefined;
  return (value as Record<string, unknown>)[key];
}
