/** The trial scan's steps; each id is also the step's route key. */
export const TRIAL_SCAN_STEP_IDS = Object.freeze({
  ELIGIBILITY: "payment.trialscan.eligibility",
  AWAIT_SCAN: "payment.trialscan.awaitscan",
  COMPLETE: "payment.trialscan.complete",
} as const);
