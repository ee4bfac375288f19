import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";

import type { TrialScanOutcome } from "../types/TrialScanOutcome";
import { PAYMENTS_DOMAIN_ID } from "./PAYMENTS_DOMAIN_ID";
import { TRIAL_SCAN_SLICE_FRESHNESS } from "./TRIAL_SCAN_SLICE_FRESHNESS";
import { TRIAL_SCAN_OUTCOMES } from "./TRIAL_SCAN_OUTCOMES";
import { TrialVitalSubmissionCacheSchema, type TrialVitalSubmissionCache } from "./TrialVitalSubmissionCacheSchema";

/**
 * The member's trial as the back end counts it, cached in "trialVitalSubmission". The trial scan
 * registers that slice itself when it is wired (its loader needs the facade's adapter), so this
 * source registers none and the engine does not advance the trial's steps on a change of the
 * slice: the process only observes when it is started.
 */
export const TRIAL_SCAN_ELIGIBILITY_SOURCE = defineProcessPersistenceSource<TrialVitalSubmissionCache, TrialScanOutcome>({
  key: "trialScanEligibility",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Observes trial eligibility from successful vital_submission and trial_scan_skip HealthRecordUploads rows.",
  schema: TrialVitalSubmissionCacheSchema,
  outcomes: TRIAL_SCAN_OUTCOMES,
  sliceKey: STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION,
  owner: PAYMENTS_DOMAIN_ID,
  freshness: TRIAL_SCAN_SLICE_FRESHNESS,
  registersServerCacheSlice: false,
  classify: (record) => {
    if (record?.hasSuccessfulVitalSubmission === true) return "scanned";
    if (record && (record.reason === "trial_exhausted" || record.scansRemaining === 0)) return "consumed_without_vitals";
    return "awaiting";
  },
});
