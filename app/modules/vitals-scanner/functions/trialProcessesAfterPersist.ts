import { Payments, TRIAL_SCAN_STEP_IDS } from "@domains/payments";
import type { AppError, Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

type Answer = Promise<Result<unknown, AppError>>;

/** What the vitals submission moves on once a scan reached the health record; tests hand in fakes. */
export interface TrialProcessesAfterPersist {
  /** Fetches the trial's eligibility again. */
  readonly invalidateTrialSlice: () => Answer;
  /** The trial scan's step that waits for a scan. */
  readonly awaitScanStepId: string;
  readonly trialScan: {
    isRuntimeConfigured(): boolean;
    getState(): { readonly activeStepId: string | null };
    resumeAfterTrialVitalSliceRefresh(): Answer;
  } | null;
  readonly scannerWaitingRoom: {
    isRuntimeConfigured(): boolean;
    resumeAfterPersistenceSliceRefresh(): Answer;
  } | null;
}

/** The app's trial slice and the payments processes. */
export function trialProcessesAfterPersist(): TrialProcessesAfterPersist {
  return {
    invalidateTrialSlice: () => State.invalidateSlice(STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION),
    awaitScanStepId: TRIAL_SCAN_STEP_IDS.AWAIT_SCAN,
    trialScan: Payments.trialScan,
    scannerWaitingRoom: Payments.scannerWaitingRoom,
  };
}
