/*
 * Tests how the scanner waiting room routes a member: straight through, to the trial scan or to
 * subscription activation. The waiting room and the trial scan run for real on an in-memory state
 * store, and a fake adapter stands for the back end, so an answer travels through the trial cache
 * before it becomes a branch. The adapter's answer must be set before `configure`, which fills
 * that cache for the signed-in member "u-1". Sources, facades and their latest activations are
 * shared between tests and are reset around each one.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { SubscriptionActivation, type TrialEligibility } from "@shared/payments";
import { ProcessPackageBootstrap } from "@shared/process";
import { ClientInMemoryProcessAdapter } from "@shared/process/client-in-memory";
import { State, STATE_SLICE_KEYS, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";

import { passthroughTrialScanScannerActivationHost } from "../../components/passthroughTrialScanScannerActivationHost";
import { BILLING_LEDGER_SOURCE } from "../../constants/BILLING_LEDGER_SOURCE";
import { SCANNER_FLOW_SOURCE } from "../../constants/SCANNER_FLOW_SOURCE";
import { SCANNER_WAITING_ROOM } from "../../constants/SCANNER_WAITING_ROOM";
import { TRIAL_SCAN_ELIGIBILITY_SOURCE } from "../../constants/TRIAL_SCAN_ELIGIBILITY_SOURCE";
import { TRIAL_VITAL_SOURCE } from "../../constants/TRIAL_VITAL_SOURCE";
import { Payments } from "../Payments";
import { ScannerWaitingRoom } from "../ScannerWaitingRoom";
import { TrialScan } from "../TrialScan";

const ELIGIBLE: TrialEligibility = { canStart: true, hasSuccessfulVitalSubmission: false, reason: "eligible", scansRemaining: 1 };
const EXHAUSTED: TrialEligibility = { canStart: false, hasSuccessfulVitalSubmission: false, reason: "trial_exhausted", scansRemaining: 0 };
/**
 * Differs from an unused trial in `canStart` and the submission flag while the reason stays
 * "eligible", so a test using it shows that a submitted scan counts without the reason saying so.
 */
const SCANNED: TrialEligibility = { canStart: false, hasSuccessfulVitalSubmission: true, reason: "eligible", scansRemaining: 1 };
const PAID: TrialEligibility = { canStart: false, hasSuccessfulVitalSubmission: false, reason: "has_paid_subscription", scansRemaining: 0 };

/**
 * Lacks `hasChargeSucceededFirst` on purpose: the ledger cases add it as true or false, the one
 * value that differs between them.
 */
const READY_LEDGER = {
  ready: true,
  subscriptionId: "sub-1",
  paidThroughAt: "2027-02-01T10:00:00.000Z",
  grantedRole: "Subscriber",
  subscriptionEndedAt: null,
};

const { STEP_IDS } = SCANNER_WAITING_ROOM;

/** The trial scan's port to the back end: answers what the test sets and counts the requests. */
class FakeTrialScanAdapter extends ClientInMemoryProcessAdapter {
  /**
   * The trial scan checks this value before it uses an adapter; any other kind would be answered
   * with TRIAL_SCAN_ADAPTER_INVALID.
   */
  readonly kind = "payment.trialScan";
  /**
   * Read at each request, so a change reaches the next request but not a record that is already
   * cached.
   */
  answer: Result<TrialEligibility, AppError> = ok(ELIGIBLE);
  /**
   * Holds eligibility requests only; granting and completing leave no trace here.
   */
  readonly asked: { readonly userId: string; readonly hasSubscriberRole: boolean }[] = [];

  async checkTrialEligibility(member: { readonly userId: string; readonly hasSubscriberRole: boolean }) {
    this.asked.push(member);
    return this.answer;
  }
  async grantTrialAccess() {
    return ok({ granted: true });
  }
  async completeTrialScan() {
    return ok({ completed: true });
  }
  getScannerActivationHost() {
    return ok(passthroughTrialScanScannerActivationHost);
  }
}

let trialAdapter: FakeTrialScanAdapter;

/**
 * Gives un-awaited work, such as the cache reload the trial scan starts on configuration, twenty
 * turns of the event loop to finish.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** A signed-in member "u-1" with the given slices, the trial scan on the fake adapter, and the waiting room. */
async function configure(slices: Readonly<Record<string, unknown>> = {}) {
  // Comes first, since wiring the trial scan registers a slice in the state store and looks up the
  // signed-in member there.
  State.configureRuntime(
    { options: {}, adapters: [new ZustandBrowserStateAdapter({ applicationUserState: { userId: "u-1" }, ...slices })] },
    testRuntimeContext(),
  );
  const trial = await TrialScan.configureRuntime(
    { adapters: [trialAdapter], options: { terminalRouteKey: "dashboard.scanner" } },
    testRuntimeContext(),
  );
  expect(trial).toEqual(ok());
  await settle();
  // Configuring with a member signed in has already asked the adapter once for the cache. The list
  // is emptied after that reload has settled, so a test sees only the requests it causes itself.
  trialAdapter.asked.length = 0;
  // Returned unchecked, so that a test can assert on the waiting room's own result.
  return ScannerWaitingRoom.configureRuntime(
    { adapters: [new ClientInMemoryProcessAdapter()], options: { terminalRouteKey: "dashboard.home" } },
    testRuntimeContext(),
  );
}

function branch(): unknown {
  // An undecided flow gives undefined, while a failed read gives its error, so a check for
  // undefined cannot mistake a failure for "nothing decided".
  const flow = SCANNER_FLOW_SOURCE.resolver?.read();
  return flow?.isOk ? flow.value?.branch : flow?.error;
}

function trialRecord(eligibility: TrialEligibility, userId: string | null) {
  // The same shape the trial scan's loader stores; `userId` is the owner, and a read on behalf of
  // anyone else treats the record as absent.
  return { ...eligibility, lastCheckedAt: "2027-01-01T10:00:00.000Z", userId };
}

beforeEach(() => {
  trialAdapter = new FakeTrialScanAdapter();
  // Latest activations are static fields. The trial scan prefers its own over the signed-in
  // member, so one left by an earlier test would change whom the loader asks for.
  ScannerWaitingRoom.lastActivation = { userId: "", hasSubscriberRole: false };
  TrialScan.lastActivation = {};
});

afterEach(async () => {
  // Settling comes before any clearing, so a reload still under way finds the state store
  // configured.
  await settle();
  jest.restoreAllMocks();
  ScannerWaitingRoom.clearRuntime();
  TrialScan.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
  // The flow source is a module constant that outlives the runtimes, so it is invalidated to keep
  // a branch decided here from reaching the next test.
  await SCANNER_FLOW_SOURCE.resolver?.invalidate();
});

describe("configuring the scanner waiting room", () => {
  // Absent options, an absent key and an empty key all end in the same error, so an empty route
  // key counts as none.
  it.each([
    ["no options", undefined],
    ["no route key", {}],
    ["an empty route key", { terminalRouteKey: "" }],
  ])("refuses %s and stays unconfigured", async (_case, options) => {
    State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
    const configured = await ScannerWaitingRoom.configureRuntime(
      { adapters: [new ClientInMemoryProcessAdapter()], options: options as never },
      testRuntimeContext(),
    );
    expect(configured).toEqual(
      err({
        errorCode: "SCANNER_WAITING_ROOM_OPTIONS_MISSING",
        errorMessage:
          "ScannerWaitingRoomEnvironmentConfig.options.terminalRouteKey is required when the scanner waiting-room process is enabled for this runtime.",
      }),
    );
    expect(ScannerWaitingRoom.isRuntimeConfigured()).toBe(false);
  });

  it("is reached as Payments.scannerWaitingRoom once configured", async () => {
    expect(await configure()).toEqual(ok());
    expect(Payments.scannerWaitingRoom).toBe(ScannerWaitingRoom);
    expect(Payments.scannerWaitingRoom.isRuntimeConfigured()).toBe(true);
  });
});

describe("the waiting room's decision", () => {
  it("lets a subscriber through without asking for his trial", async () => {
    await configure();
    const trialStart = jest.spyOn(TrialScan, "start");
    expect(await ScannerWaitingRoom.start({ userId: "u-1", hasSubscriberRole: true })).toEqual(ok());
    expect(branch()).toBe("subscriber");
    expect(trialAdapter.asked).toEqual([]);
    expect(trialStart).not.toHaveBeenCalled();
    // A subscriber finishes at the deciding step itself; neither of the two run steps is entered.
    expect(ScannerWaitingRoom.getState()).toMatchObject({ activeStepId: STEP_IDS.DECIDE, isComplete: true });
  });

  it.each([
    ["an unused trial", ELIGIBLE, "trial", STEP_IDS.RUN_TRIAL],
    // The back end's own reasons other than a used trial do not decide: the member gets the trial branch.
    ["a paid subscription the session does not show yet", PAID, "trial", STEP_IDS.RUN_TRIAL],
    ["a used trial", EXHAUSTED, "activation", STEP_IDS.RUN_ACTIVATION],
    ["a submitted trial scan", SCANNED, "activation", STEP_IDS.RUN_ACTIVATION],
  ])("sends a member with %s on to his branch", async (_case, eligibility, expectedBranch, expectedStep) => {
    // Must precede `configure`: the reload during configuration caches this answer, and the
    // waiting room's question for the signed-in member is then answered from that record.
    trialAdapter.answer = ok(eligibility);
    await configure();
    // Only watched, so the real trial scan starts; activation is not configured in these tests and
    // is therefore replaced by a stub that succeeds.
    const trialStart = jest.spyOn(TrialScan, "start");
    const activationStart = jest.spyOn(SubscriptionActivation, "start").mockResolvedValue(ok());
    expect(await ScannerWaitingRoom.start({ userId: "u-1", hasSubscriberRole: false })).toEqual(ok());
    expect(branch()).toBe(expectedBranch);
    // Handing over does not finish the waiting room: it stays running at the run step of the
    // chosen branch.
    expect(ScannerWaitingRoom.getState()).toMatchObject({ activeStepId: expectedStep, isRunning: true, isComplete: false });
    const handedTo = expectedBranch === "trial" ? trialStart : activationStart;
    expect(handedTo).toHaveBeenCalledWith({ userId: "u-1", hasSubscriberRole: false });
    expect(expectedBranch === "trial" ? activationStart : trialStart).not.toHaveBeenCalled();
  });

  it("decides the trial branch for a paid subscription while the trial scan reads the same answer as used", async () => {
    trialAdapter.answer = ok(PAID);
    await configure();
    await ScannerWaitingRoom.start({ userId: "u-1", hasSubscriberRole: false });
    expect(branch()).toBe("trial");
    const cached = State.getSliceValueSync(STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION);
    // The record has `canStart` false, no submission and the reason "has_paid_subscription". The
    // trial scan's own source classes that as consumed, although the waiting room has just chosen
    // the trial branch from the same answer.
    expect(cached.isOk && TRIAL_SCAN_ELIGIBILITY_SOURCE.classify(cached.value as never)).toBe("consumed_without_vitals");
  });

  it("answers a failed eligibility read and decides nothing", async () => {
    const failure = { errorCode: "TRIAL_SCAN_HTTP_NON_OK", errorMessage: "Trial scan HTTP request was not successful." };
    // The reload during configuration fails too, but nobody awaits it, so `configure` still
    // succeeds and the error surfaces at the start.
    trialAdapter.answer = err(failure);
    await configure();
    expect(await ScannerWaitingRoom.start({ userId: "u-1", hasSubscriberRole: false })).toEqual(err(failure));
    expect(branch()).toBeUndefined();
    expect(ScannerWaitingRoom.getState()).toMatchObject({ isRunning: false, isComplete: false, error: failure });
  });
});

describe("the member the waiting room decides for", () => {
  it("keeps the last member when started without one, and asks nothing before the first", async () => {
    await configure();
    // The latest activation still has an empty user id, so the source answers "no submission"
    // without a request, even though "u-1" is signed in.
    expect(await TRIAL_VITAL_SOURCE.resolver?.fetch()).toEqual(ok({ hasSuccessfulVitalSubmission: false }));
    expect(trialAdapter.asked).toEqual([]);

    // Stubbed so that the trial scan asks nothing itself and the recorded requests come from the
    // waiting room.
    jest.spyOn(TrialScan, "start").mockResolvedValue(ok());
    await ScannerWaitingRoom.start({ userId: "u-2", hasSubscriberRole: false });
    trialAdapter.asked.length = 0;
    await ScannerWaitingRoom.start();
    expect(ScannerWaitingRoom.lastActivation).toEqual({ userId: "u-2", hasSubscriberRole: false });
    // Another member than the signed-in one is asked of the back end, and only for him.
    expect(trialAdapter.asked).not.toHaveLength(0);
    // Compared as a set because only the member matters here, not how many requests were made.
    expect(new Set(trialAdapter.asked.map((member) => member.userId))).toEqual(new Set(["u-2"]));
  });

  it("decides afresh for the next member on the phone: a subscriber's visit lets nobody else past the trial scan", async () => {
    await configure();
    const trialStart = jest.spyOn(TrialScan, "start").mockResolvedValue(ok());
    expect(await ScannerWaitingRoom.start({ userId: "u-1", hasSubscriberRole: true })).toEqual(ok());
    expect(ScannerWaitingRoom.getState().isComplete).toBe(true);

    // The subscriber signs out; a member without a subscription signs in on the same phone.
    expect(await ScannerWaitingRoom.start({ userId: "u-2", hasSubscriberRole: false })).toEqual(ok());
    // The store still has "u-1" signed in; only the activation names "u-2". His eligibility
    // therefore skips the cache and is asked of the adapter directly.
    expect(branch()).toBe("trial");
    expect(ScannerWaitingRoom.getState()).toMatchObject({ activeStepId: STEP_IDS.RUN_TRIAL, isComplete: false });
    expect(trialStart).toHaveBeenCalledWith({ userId: "u-2", hasSubscriberRole: false });
    expect(new Set(trialAdapter.asked.map((member) => member.userId))).toEqual(new Set(["u-2"]));

    // The same member again keeps the branch decided for him.
    trialAdapter.answer = ok(EXHAUSTED);
    // A fresh decision on a used trial would give "activation", so the unchanged "trial" shows
    // that the earlier decision was kept.
    await ScannerWaitingRoom.start({ userId: "u-2", hasSubscriberRole: false });
    expect(branch()).toBe("trial");
  });

  it("moves on to activation when resumed after the trial scan was submitted", async () => {
    await configure();
    const trialStart = jest.spyOn(TrialScan, "start").mockResolvedValue(ok());
    const activationStart = jest.spyOn(SubscriptionActivation, "start").mockResolvedValue(ok());
    await ScannerWaitingRoom.start({ userId: "u-1", hasSubscriberRole: false });
    expect(ScannerWaitingRoom.getState().activeStepId).toBe(STEP_IDS.RUN_TRIAL);
    expect(trialStart).toHaveBeenCalledTimes(1);

    trialAdapter.answer = ok(SCANNED);
    // Without this reload the cache would still hold the unused trial, and the signed-in member's
    // eligibility is taken from the cache. As the trial scan's start is stubbed, the loader acts
    // for the signed-in "u-1".
    await State.invalidateSlice(STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION);
    expect(await ScannerWaitingRoom.resumeAfterPersistenceSliceRefresh()).toEqual(ok());
    expect(ScannerWaitingRoom.getState()).toMatchObject({ activeStepId: STEP_IDS.RUN_ACTIVATION, isRunning: true });
    expect(activationStart).toHaveBeenCalledWith({ userId: "u-1", hasSubscriberRole: false });
  });
});

describe("what the waiting room reads of the trial and billing caches", () => {
  it.each([
    ["the member's submitted trial scan", trialRecord(SCANNED, "u-1"), "complete"],
    ["the member's unused trial", trialRecord(ELIGIBLE, "u-1"), "pending"],
    // A record cached for another member is none: his trial scan never moves this member on.
    ["another member's submitted trial scan", trialRecord(SCANNED, "u-9"), "pending"],
    ["nothing cached", undefined, "pending"],
  ])("reads the trial cache with %s", async (_case, record, outcome) => {
    // The trial scan reloads its cache when it is configured; a failed reload keeps what is there.
    trialAdapter.answer = err({ errorCode: "TRIAL_SCAN_HTTP_NON_OK", errorMessage: "Trial scan HTTP request was not successful." });
    await configure(record === undefined ? {} : { [STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION]: record });
    // Set directly instead of through a start, so the source knows its member while the seeded
    // record stays the only input.
    ScannerWaitingRoom.lastActivation = { userId: "u-1", hasSubscriberRole: false };
    const read = TRIAL_VITAL_SOURCE.resolver?.read();
    // For the record of "u-9" the owner does not match "u-1", the read yields null, and null
    // classifies as pending, just as an empty cache does.
    expect(read?.isOk && TRIAL_VITAL_SOURCE.classify(read.value ?? null)).toBe(outcome);
  });

  // The read narrows a ready ledger to its first-charge flag. A ledger that is not ready, or that
  // the schema refuses, reads as a successful null and so stays pending instead of failing.
  it.each([
    ["a ledger not ready yet", { ready: false }, null, "pending"],
    ["a ready ledger before the first charge", { ...READY_LEDGER, hasChargeSucceededFirst: false }, { hasChargeSucceededFirst: false }, "pending"],
    ["a ready ledger after the first charge", { ...READY_LEDGER, hasChargeSucceededFirst: true }, { hasChargeSucceededFirst: true }, "complete"],
    ["a ledger the cache schema refuses", { ready: true }, null, "pending"],
  ])("reads %s as the ledger source classifies it", async (_case, ledger, snapshot, outcome) => {
    await configure({ [STATE_SLICE_KEYS.BILLING_EVENT_LEDGER]: ledger });
    const read = BILLING_LEDGER_SOURCE.resolver?.read();
    expect(read).toEqual(ok(snapshot));
    expect(BILLING_LEDGER_SOURCE.classify(snapshot)).toBe(outcome);
  });
});
