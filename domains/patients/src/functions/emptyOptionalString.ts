/** Null and the empty text count as not given; anything else is left for the schema to judge. */
export function emptyOptionalString(value: unknown): unknown {
  return value === null || value === "" ? undefined : value;
}
