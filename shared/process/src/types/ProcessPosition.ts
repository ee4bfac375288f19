/** Where a derivation stopped: running at a waiting step, or complete at a terminal one. */
export interface ProcessPosition {
  readonly activeStepId: string;
  readonly isRunning: boolean;
  readonly isComplete: boolean;
}
