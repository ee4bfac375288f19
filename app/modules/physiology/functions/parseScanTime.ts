/** The epoch milliseconds of a scan time, or null when the text is empty, absent or no date. */
export function parseScanTime(capturedAt: string | null | undefined): number | null {
  if (typeof capturedAt !== "string" || capturedAt.trim().length === 0) {
    return null;
  }
  const time = Date.parse(capturedAt);
  return Number.isFinite(time) ? time : null;
}
