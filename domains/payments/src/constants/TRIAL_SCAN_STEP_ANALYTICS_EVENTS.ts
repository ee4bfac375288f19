import type { ProcessStepAnalyticsEvents } from "@shared/process/client";

import { PAYMENTS_EVENTS } from "./PAYMENTS_EVENTS";

/** The events the trial scan's progress is reported under while the scanner is shown. */
export const TRIAL_SCAN_STEP_ANALYTICS_EVENTS: ProcessStepAnalyticsEvents = Object.freeze({
  processStarted: PAYMENTS_EVENTS.PROCESS_STARTED,
  stepEntered: PAYMENTS_EVENTS.STEP_ENTERED,
  stepCompleted: PAYMENTS_EVENTS.STEP_COMPLETED,
  processCompleted: PAYMENTS_EVENTS.PROCESS_COMPLETED,
});
