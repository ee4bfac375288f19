/*
 * Checks which processes are moved on after vitals are saved, and in what order. Each fake adds a
 * word to one shared list when it is called, so the list shows both. The trial slice is refreshed
 * first, and the trial and then the waiting room resume only if that succeeds.
 */
import { err, ok } from "@shared/kernel";

import { notifyTrialProcessAfterSuccessfulVitalsPersistMobile } from "../functions/notifyTrialProcessAfterSuccessfulVitalsPersistMobile";
import type { TrialProcessesAfterPersist } from "../functions/trialProcessesAfterPersist";

const AWAIT_SCAN = "payment.trialscan.awaitscan";

/**
 * The defaults describe the full path, with everything configured and the trial at its scan step;
 * a case overrides just what it changes.
 */
function processes(options: { refreshed?: boolean; trialStep?: string | null; trialConfigured?: boolean; roomConfigured?: boolean } = {}) {
  const { refreshed = true, trialStep = AWAIT_SCAN, trialConfigured = true, roomConfigured = true } = options;
  const order: string[] = [];
  const fake = {
    invalidateTrialSlice: jest.fn(async () => {
      // Logged before the outcome is chosen, so a failed refresh still leaves "refresh" in the
      // list.
      order.push("refresh");
      return refreshed ? ok(undefined) : err({ errorCode: "STATE_NOT_CONFIGURED", errorMessage: "no state" });
    }),
    awaitScanStepId: AWAIT_SCAN,
    trialScan: {
      isRuntimeConfigured: () => trialConfigured,
      getState: () => ({ activeStepId: trialStep }),
      resumeAfterTrialVitalSliceRefresh: jest.fn(async () => (order.push("trial"), ok(undefined))),
    },
    scannerWaitingRoom: {
      isRuntimeConfigured: () => roomConfigured,
      resumeAfterPersistenceSliceRefresh: jest.fn(async () => (order.push("room"), ok(undefined))),
    },
  } satisfies TrialProcessesAfterPersist;
  return { fake, order };
}

describe("notifyTrialProcessAfterSuccessfulVitalsPersistMobile", () => {
  // A trial at another step is skipped without holding back the waiting room, whereas a failed
  // refresh stops both.
  it.each([
    ["a trial waiting for its scan and the waiting room", {}, ["refresh", "trial", "room"]],
    ["a trial past its scan step", { trialStep: "payment.trialscan.complete" }, ["refresh", "room"]],
    ["neither process configured", { trialConfigured: false, roomConfigured: false }, ["refresh"]],
    ["a trial slice that could not be fetched again", { refreshed: false }, ["refresh"]],
  ])("after the trial slice is fetched again, moves on %s", async (_case, options, expected) => {
    const { fake, order } = processes(options);
    await notifyTrialProcessAfterSuccessfulVitalsPersistMobile(fake);
    expect(order).toEqual(expected);
  });

  it("still moves the waiting room on when the trial's resume throws", async () => {
    const { fake, order } = processes();
    // The rejection replaces the fake's body for one call, so "trial" is not logged even though
    // the resume was attempted.
    fake.trialScan.resumeAfterTrialVitalSliceRefresh.mockRejectedValueOnce(new Error("process torn down"));
    await expect(notifyTrialProcessAfterSuccessfulVitalsPersistMobile(fake)).resolves.toBeUndefined();
    expect(order).toEqual(["refresh", "room"]);
  });
});
