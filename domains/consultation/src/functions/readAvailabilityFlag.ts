/** The answer's `isAvailable`, read inside `data` when the back end wraps it, else at the top. */
export function readAvailabilityFlag(body: unknown): unknown {
  if (typeof body !== "object" || body === null) {
    return undefined;
  }
  const record: Readonly<Record<string, unknown>> = body as Readonly<Record<string, unknown>>;
  const inner = record.data;
  const source =
    typeof inner === "object" && inner !== null ? (inner as Readonly<Record<string, unknown>>) : record;
  return source.isAvailable;
}
