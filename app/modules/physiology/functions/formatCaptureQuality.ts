/** The capture quality of a 0–1 signal as a whole percentage (halves upward), or "Not recorded". */
export function formatCaptureQuality(signalQuality: number | null | undefined): string {
  if (typeof signalQuality !== "number" || !Number.isFinite(signalQuality)) {
    return "Not recorded";
  }
  // Twelve significant digits first, so 0.285 × 100 (28.499999…) counts as the half it is.
  return `${Math.floor(Number((signalQuality * 100).toPrecision(12)) + 0.5)}%`;
}
