const MINUTE_MS = 60_000;

/**
 * Whole minutes since the patient joined the queue, halves rounded up. A time without a zone
 * offset is the device's local time; a missing, unreadable or future time counts as just joined.
 */
export function waitingMinutesSince(queuedAt: string | undefined, now: number = Date.now()): number {
  const joined = queuedAt === undefined ? Number.NaN : Date.parse(queuedAt);
  if (!Number.isFinite(joined)) {
    return 0;
  }
  return Math.max(0, Math.round((now - joined) / MINUTE_MS));
}
