import type { ProcessDefinition } from "@shared/process";

import { TRIAL_SCAN_ELIGIBILITY_SOURCE } from "./TRIAL_SCAN_ELIGIBILITY_SOURCE";
import { TRIAL_SCAN_STEPS } from "./TRIAL_SCAN_STEPS";

/**
 * The one free trial scan: eligibility, then the wait for the scan, then the end of the trial,
 * all read from the back end's count in the trial cache.
 */
export const trialScanProcessDefinition: ProcessDefinition = {
  id: "payment.trialscan",
  activationSchema: { parse: (activation) => activation },
  sources: [TRIAL_SCAN_ELIGIBILITY_SOURCE],
  steps: [TRIAL_SCAN_STEPS.eligibility, TRIAL_SCAN_STEPS.awaitScan, TRIAL_SCAN_STEPS.complete],
  entry: TRIAL_SCAN_STEPS.eligibility,
};
