/** "evt-", the time in milliseconds, "-" and up to nine base-36 random digits. Not a secret. */
export function createEventId(now: number = Date.now()): string {
  return `evt-${now}-${Math.random().toString(36).substring(2, 11)}`;
}
