/** The haptic taps a test's code gave, and a hold on when they finish. */
export interface HapticRecorder {
  /** Every tap in this test, oldest first, as "impact:medium" or "notification:success" (a live list). */
  readonly taps: readonly string[];
  /** How many taps have been given and have not finished yet. */
  readonly pending: number;
  /** Taps given from now on stay unfinished until `release` (what a caller does while it waits shows). */
  hold(): void;
  /** Finishes every held tap and lets later ones finish at once. */
  release(): void;
}
