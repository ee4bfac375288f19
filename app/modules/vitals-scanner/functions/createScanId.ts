/** A new id for one scan's capture: "mobile-", the time in base 36, "-", up to eight random base-36 characters. */
export function createScanId(nowMs: number = Date.now(), random: () => number = Math.random): string {
  return `mobile-${nowMs.toString(36)}-${random().toString(36).slice(2, 10)}`;
}
