import type { AppError, Result } from "@shared/kernel";

import { trialProcessesAfterPersist, type TrialProcessesAfterPersist } from "./trialProcessesAfterPersist";

type Answer = Promise<Result<unknown, AppError>>;

/**
 * After vitals reached the health record: fetch the trial's eligibility again, then let the trial
 * scan (when it waits for the scan) and the scanner waiting room move on from the new answer. The
 * scanner does not wait for it, so nothing here reaches the user; failures only stop it.
 */
export async function notifyTrialProcessAfterSuccessfulVitalsPersistMobile(
  processes: TrialProcessesAfterPersist = trialProcessesAfterPersist(),
): Promise<void> {
  const settle = async (work: () => Answer): Promise<void> => {
    try {
      await work();
    } catch {
      // Each process recovers at its next start; the scanner has already shown its result.
    }
  };
  try {
    const refreshed = await processes.invalidateTrialSlice();
    if (refreshed.isErr) return;
  } catch {
    return;
  }
  const { trialScan, scannerWaitingRoom } = processes;
  if (trialScan?.isRuntimeConfigured() && trialScan.getState().activeStepId === processes.awaitScanStepId) {
    await settle(() => trialScan.resumeAfterTrialVitalSliceRefresh());
  }
  if (scannerWaitingRoom?.isRuntimeConfigured()) {
    await settle(() => scannerWaitingRoom.resumeAfterPersistenceSliceRefresh());
  }
}
