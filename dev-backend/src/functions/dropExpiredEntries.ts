/** Drops the entries of a table of expiry times (milliseconds) that have passed. */
export function dropExpiredEntries(table: Map<string, number>, nowMs: number): void {
  for (const [key, expiresAtMs] of table) {
    if (expiresAtMs <= nowMs) table.delete(key);
  }
}
