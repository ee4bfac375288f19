/*
 * Runs the trial-scan facade against a hand-answered HTTP client, with the phone's adapter, the
 * state store and the step handlers all in play. A typical test sets an answer on the `http` fake,
 * calls `configure` with a member id or null, acts on the facade, and then compares the returned
 * result, the cached record and the requests sent. State is configured before the trial scan,
 * because the trial scan loads its cache for the member that State names. Facade and store are
 * shared by the whole module, so each test gets a new client and its runtimes are cleared
 * afterwards.
 */
import type { FetchApiResult } from "@shared/httpService";
import { err, ok } from "@shared/kernel";
import { ProcessPackageBootstrap, type StepContext } from "@shared/process";
import { ClientInMemoryProcessAdapter } from "@shared/process/client-in-memory";
import { runSignOutStateTransition, State, STATE_SLICE_KEYS, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";
import type { ReactNode } from "react";

import { passthroughTrialScanScannerActivationHost } from "../../components/passthroughTrialScanScannerActivationHost";
import { TRIAL_SCAN_ELIGIBILITY_SOURCE } from "../../constants/TRIAL_SCAN_ELIGIBILITY_SOURCE";
import { TRIAL_SCAN_STEP_IDS } from "../../constants/TRIAL_SCAN_STEP_IDS";
import { TRIAL_SCAN_STEPS } from "../../constants/TRIAL_SCAN_STEPS";
import type { TrialScanHttpClient } from "../../types/TrialScanHttpClient";
import { Payments } from "../Payments";
import { TrialScan } from "../TrialScan";
import { TrialScanMobileAdapter } from "../TrialScanMobileAdapter";

/**
 * These answers are chosen to drive different paths. ELIGIBLE rests at the scan and is granted,
 * while SCANNED completes. EXHAUSTED differs from SCANNED by the submission flag alone, and from
 * PAID by the reason alone, so a test that tells two of them apart proves which field decided.
 */
const ELIGIBLE = { canStart: true, hasSuccessfulVitalSubmission: false, reason: "eligible", scansRemaining: 1 };
const EXHAUSTED = { canStart: false, hasSuccessfulVitalSubmission: false, reason: "trial_exhausted", scansRemaining: 0 };
const SCANNED = { canStart: false, hasSuccessfulVitalSubmission: true, reason: "trial_exhausted", scansRemaining: 0 };
const PAID = { canStart: false, hasSuccessfulVitalSubmission: false, reason: "has_paid_subscription", scansRemaining: 0 };

/**
 * Code and message are both spelled out because the tests compare whole errors with `toEqual`;
 * rewording a message in the source breaks them.
 */
const ADAPTER_ERROR = { errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." };
const NOT_ELIGIBLE = { errorCode: "TRIAL_NOT_ELIGIBLE", errorMessage: "This account is not eligible for the one-scan trial." };

/** The handlers read the facade, not their context. */
const NO_CONTEXT: StepContext = { read: () => null, write: async () => ok() };

/**
 * Renders its children just as a pass-through would, but is a separate function, so an identity
 * check can tell the adapter's host from the default one.
 */
function Host({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * The outer `ok` says that the transport delivered an answer, the inner `ok` field says whether
 * the status was 200 to 299. So `reply(403, …)` is an ok result holding a refusal; a transport
 * failure is written as a plain `err` instead.
 */
function reply(status: number, data: unknown): FetchApiResult {
  return ok({ ok: status >= 200 && status < 300, status, statusText: "", data, headers: {} } as never);
}

/** A bearer client whose eligibility answer the test sets, recording every request. */
function fakeClient() {
  const sent: { method: string; path: string; body?: unknown }[] = [];
  // The methods read `fake.eligibility` and `fake.post` when they are called, not when the client
  // is built. A test can therefore change the answer after configuration and the next request
  // receives it.
  const fake = {
    sent,
    eligibility: reply(200, ELIGIBLE),
    post: reply(200, { granted: true, eligibility: ELIGIBLE }),
    // Counts the cache load made during configuration too, so expected numbers have to include it.
    gets: () => sent.filter((request) => request.method === "GET").length,
    posts: () => sent.filter((request) => request.method === "POST"),
    client: {
      get: async (path: string) => {
        // Recorded before the answer is returned, so refused and failed requests appear in `sent`
        // as well.
        sent.push({ method: "GET", path });
        return fake.eligibility;
      },
      post: async (path: unknown, body?: unknown) => {
        sent.push({ method: "POST", path: String(path), body });
        return fake.post;
      },
    } as unknown as TrialScanHttpClient,
  };
  return fake;
}

let http: ReturnType<typeof fakeClient>;

/**
 * A null id means nobody is signed in. Tests that need a member without a filled cache start this
 * way and patch the id in afterwards.
 */
function configureState(userId: string | null) {
  State.configureRuntime(
    { options: {}, adapters: [new ZustandBrowserStateAdapter({ applicationUserState: { userId } })] },
    testRuntimeContext(),
  );
}

/**
 * Lets work that nobody awaits run on, twenty event-loop turns in a row, since one finished
 * promise may start another. It is a fixed allowance and checks no condition: work that needs more
 * turns is still pending when this returns.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The default applies to a missing argument, so `configure()` signs in "u-1" while
 * `configure(null)` signs in nobody.
 */
async function configure(userId: string | null = "u-1") {
  configureState(userId);
  const configured = await TrialScan.configureRuntime(
    { adapters: [new TrialScanMobileAdapter(Host, http.client)], options: { terminalRouteKey: "dashboard.scanner" } },
    testRuntimeContext(),
  );
  // The cache load goes on after configuration has answered; without this wait the request counts
  // and the cached record would depend on timing.
  await settle();
  return configured;
}

/**
 * A failed read gives the error object, not null, so a test expecting an empty cache fails when
 * the slice cannot be read.
 */
function cached(): unknown {
  const value = State.getSliceValueSync(STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION);
  return value.isOk ? value.value : value.error;
}

beforeEach(() => {
  http = fakeClient();
  // The step handlers take their member from this field, so one left over from an earlier test
  // could turn a nobody-known case into a known one.
  TrialScan.lastActivation = {};
});

afterEach(async () => {
  // Pending work finishes while the runtimes still exist. Clearing first would let a late answer
  // arrive at a store that is already gone.
  await settle();
  TrialScan.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
});

describe("the phone's trial-scan adapter", () => {
  // Both calls share one mapping of replies. A 204 has a success status but null data, so it
  // counts as a failure, and the FORBIDDEN body of the refusal is replaced by the adapter's own
  // error. An error from the transport keeps its code and message.
  it.each([
    ["a 200 with a body gives the body as received", reply(200, { granted: true, data: { x: 1 } }), ok({ granted: true, data: { x: 1 } })],
    ["a 204 without a body is the adapter's error", reply(204, null), err(ADAPTER_ERROR)],
    ["a refusal is the adapter's error", reply(403, { code: "FORBIDDEN" }), err(ADAPTER_ERROR)],
    ["a transport error passes through", err({ errorCode: "AUTHENTICATION_REQUIRED", errorMessage: "Sign in." }), err({ errorCode: "AUTHENTICATION_REQUIRED", errorMessage: "Sign in." })],
  ])("grant and completion: %s", async (_case, answer, expected) => {
    http.post = answer;
    const adapter = new TrialScanMobileAdapter(Host, http.client);
    expect(await adapter.grantTrialAccess({ userId: "u-1" })).toEqual(expected);
    expect(await adapter.completeTrialScan({ userId: "u-1" })).toEqual(expected);
    // Comparing the whole list fixes the order, the bodies and the number of requests: one for
    // each call, with no retry after a failure.
    expect(http.sent).toEqual([
      { method: "POST", path: "/api/data/payments/trial/grant", body: { userId: "u-1" } },
      { method: "POST", path: "/api/data/payments/trial/complete", body: { userId: "u-1" } },
    ]);
  });

  it("reads eligibility through the shared reply reader, and names the request when it fails", async () => {
    const adapter = new TrialScanMobileAdapter(Host, http.client);
    // The body is nested under `data` and lacks `hasSuccessfulVitalSubmission`. The expected
    // ELIGIBLE holds false there, so a missing flag has to be read as false.
    http.eligibility = reply(200, { data: { canStart: true, reason: "eligible", scansRemaining: 1 } });
    expect(await adapter.checkTrialEligibility({ userId: "u-1", hasSubscriberRole: false })).toEqual(ok(ELIGIBLE));
    http.eligibility = reply(500, null);
    const failed = await adapter.checkTrialEligibility({ userId: "u-1", hasSubscriberRole: false });
    // `isErr &&` narrows the type for the compiler. Were the result ok, the expression would be
    // false and the comparison would fail, so the check cannot pass by accident.
    expect(failed.isErr && failed.error.errorMessage).toBe(
      "Trial scan HTTP request was not successful. GET /api/data/payments/trial/eligibility → HTTP 500.",
    );
    expect(http.sent.map((request) => request.path)).toEqual([
      "/api/data/payments/trial/eligibility",
      "/api/data/payments/trial/eligibility",
    ]);
  });

  it("holds the scanner's host and has no step pages", () => {
    const adapter = new TrialScanMobileAdapter(Host, http.client);
    expect(adapter.getScannerActivationHost()).toEqual(ok(Host));
    expect(adapter.getStepPage(TRIAL_SCAN_STEP_IDS.ELIGIBILITY)).toEqual(err(ADAPTER_ERROR));
  });
});

describe("what the trial cache says", () => {
  // The overrides are spread last and win over the defaults, so each row names just the fields
  // that matter to it.
  const record = (fields: object) => ({ ...ELIGIBLE, lastCheckedAt: "2027-01-01T10:00:00.000Z", userId: "u-1", ...fields });

  // Two rows fix the precedence. A successful submission gives "scanned" even though the trial can
  // start, the reason is "eligible" and one scan remains. Zero scans remaining gives
  // "consumed_without_vitals" even though `canStart` is true and the reason is "eligible".
  it.each([
    ["no record", "awaiting", null],
    ["a trial still open", "awaiting", record({})],
    ["a successful trial submission", "scanned", record({ hasSuccessfulVitalSubmission: true, reason: "eligible" })],
    ["an exhausted trial", "consumed_without_vitals", record({ canStart: false, reason: "trial_exhausted", scansRemaining: 0 })],
    ["no scans left whatever the reason", "consumed_without_vitals", record({ scansRemaining: 0 })],
  ])("%s classifies as %s", (_case, outcome, value) => {
    expect(TRIAL_SCAN_ELIGIBILITY_SOURCE.classify(value as never)).toBe(outcome);
  });
});

describe("configuring the trial scan", () => {
  it("refuses a configuration without options and stays unconfigured", async () => {
    configureState("u-1");
    // The cast gets the missing options past the compiler, so the check made at run time is what
    // answers.
    const configured = await TrialScan.configureRuntime({ adapters: [new TrialScanMobileAdapter(Host, http.client)] } as never, testRuntimeContext());
    expect(configured.isErr && configured.error.errorCode).toBe("TRIAL_SCAN_OPTIONS_MISSING");
    expect(TrialScan.isRuntimeConfigured()).toBe(false);
  });

  it("gives the scanner a pass-through host until configured, then the adapter's", async () => {
    expect(TrialScan.getScannerActivationHost()).toBe(passthroughTrialScanScannerActivationHost);
    expect((await configure()).isOk).toBe(true);
    expect(TrialScan.getScannerActivationHost()).toBe(Host);
  });

  it("gives the pass-through host when the configured adapter is not a trial-scan adapter, and refuses its calls", async () => {
    configureState("u-1");
    // This adapter is accepted at configuration although it knows nothing of trial scans. The
    // difference shows later: the host lookup falls back quietly, whereas a grant answers an
    // error.
    await TrialScan.configureRuntime({ adapters: [new ClientInMemoryProcessAdapter()], options: { terminalRouteKey: "dashboard.scanner" } }, testRuntimeContext());
    expect(TrialScan.getScannerActivationHost()).toBe(passthroughTrialScanScannerActivationHost);
    const granted = await TrialScan.grantTrialAccess({ userId: "u-1" });
    expect(granted.isErr && granted.error.errorCode).toBe("TRIAL_SCAN_ADAPTER_INVALID");
  });

  it("loads the trial cache of a member already signed in, and is one object with the payments facade", async () => {
    await configure("u-1");
    // The test has asked for nothing yet, so this one request is the load made by the
    // configuration.
    expect(http.gets()).toBe(1);
    expect(cached()).toEqual({ ...ELIGIBLE, lastCheckedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), userId: "u-1" });
    expect(Payments.trialScan).toBe(TrialScan);
    expect(await Payments.getTrialEligibility({ userId: "u-1", hasSubscriberRole: false })).toEqual(ok(ELIGIBLE));
  });
});

describe("the cached eligibility read", () => {
  it("serves the signed-in member from the cache, loading it once", async () => {
    // Nobody is signed in during configuration, so no load happens there and the reads below start
    // from an empty cache.
    await configure(null);
    await State.patchRootState({ applicationUserState: { userId: "u-1" } });
    const member = { userId: "u-1", hasSubscriberRole: false };
    // Both reads begin before either has an answer, so they have to share one load; the single GET
    // counted at the end covers these two and the later third read.
    const [first, second] = await Promise.all([TrialScan.checkTrialEligibility(member), TrialScan.checkTrialEligibility(member)]);
    expect(first).toEqual(ok(ELIGIBLE));
    expect(second).toEqual(ok(ELIGIBLE));
    expect(await TrialScan.checkTrialEligibility(member)).toEqual(ok(ELIGIBLE));
    expect(http.gets()).toBe(1);
  });

  it("asks the back end every time for anyone but the signed-in member, and leaves the cache alone", async () => {
    await configure("u-1");
    const before = cached();
    http.eligibility = reply(200, PAID);
    expect(await TrialScan.checkTrialEligibility({ userId: "u-9", hasSubscriberRole: false })).toEqual(ok(PAID));
    expect(await TrialScan.checkTrialEligibility({ userId: "u-9", hasSubscriberRole: false })).toEqual(ok(PAID));
    // One load for "u-1" at configuration plus two reads for "u-9" make three.
    expect(http.gets()).toBe(3);
    // Identity, not equality: even rewriting the record with the same content would fail here.
    expect(cached()).toBe(before);
  });

  it("answers the store's refusal for the signed-in member when the back end sends a reason the cache does not know", async () => {
    await configure(null);
    await State.patchRootState({ applicationUserState: { userId: "u-1" } });
    // The member's own answer goes through the store, whose validation rejects the unknown reason.
    // The answer for "u-2" bypasses the store and comes back as received.
    http.eligibility = reply(200, { ...ELIGIBLE, reason: "promo" });
    const own = await TrialScan.checkTrialEligibility({ userId: "u-1", hasSubscriberRole: false });
    expect(own.isErr && own.error.errorCode).toBe("SLICE_VALIDATION_FAILED");
    expect(await TrialScan.checkTrialEligibility({ userId: "u-2", hasSubscriberRole: false })).toEqual(ok({ ...ELIGIBLE, reason: "promo" }));
  });

  it("treats another member's cached record as none, on the next member's own answer", async () => {
    http.eligibility = reply(200, SCANNED);
    await configure("u-1");
    expect(cached()).toMatchObject({ userId: "u-1", hasSuccessfulVitalSubmission: true });
    // Another member signs in on this phone without the cache having been reset in between.
    await State.patchRootState({ applicationUserState: { userId: "u-2" } });
    // The record belongs to "u-1", so for "u-2" it reads as none. Otherwise the second member
    // would count as already scanned on the strength of someone else's submission.
    expect(TRIAL_SCAN_ELIGIBILITY_SOURCE.resolver?.read()).toEqual(ok(null));
    http.eligibility = reply(200, ELIGIBLE);
    expect(await TrialScan.checkTrialEligibility({ userId: "u-2", hasSubscriberRole: false })).toEqual(ok(ELIGIBLE));
    expect(cached()).toMatchObject({ userId: "u-2", hasSuccessfulVitalSubmission: false });
  });

  it("is emptied when the member signs out", async () => {
    await configure("u-1");
    expect(cached()).toMatchObject({ userId: "u-1" });
    const signedOut = await runSignOutStateTransition(async () => {
      await State.patchRootState({ applicationUserState: { userId: null } });
      return ok();
    });
    expect(signedOut.isOk).toBe(true);
    await settle();
    expect(cached()).toBeNull();
  });
});

describe("the trial-scan process on the phone", () => {
  it("completes at the last step once the cache shows the trial scanned, without calling the back end's grant or completion", async () => {
    http.eligibility = reply(200, SCANNED);
    await configure("u-1");
    expect((await TrialScan.start({ userId: "u-1", hasSubscriberRole: false })).isOk).toBe(true);
    // SCANNED is in the cache before the start, so the process passes the waiting step and ends at
    // the last one within a single start.
    expect(TrialScan.getState()).toMatchObject({ activeStepId: TRIAL_SCAN_STEP_IDS.COMPLETE, isComplete: true });
    expect(http.posts()).toEqual([]);
  });

  it("rests at the scan while the trial is open, and completes on the resume after the scan", async () => {
    await configure("u-1");
    expect((await TrialScan.start({ userId: "u-1", hasSubscriberRole: false })).isOk).toBe(true);
    expect(TrialScan.getState()).toMatchObject({ activeStepId: TRIAL_SCAN_STEP_IDS.AWAIT_SCAN, isComplete: false });
    // The cache still holds the open trial at this point. The resume has to load again to see the
    // submission; reading the old record would leave the process waiting.
    http.eligibility = reply(200, SCANNED);
    expect((await TrialScan.resumeAfterTrialVitalSliceRefresh()).isOk).toBe(true);
    expect(TrialScan.isComplete()).toBe(true);
    expect(http.posts()).toEqual([]);
  });

  it("with nobody known, completes as not eligible without asking the back end", async () => {
    await configure(null);
    expect((await TrialScan.start()).isOk).toBe(true);
    expect(TrialScan.isComplete()).toBe(true);
    // The record written for nobody has zero scans remaining, which classifies as consumed and so
    // lets the process complete.
    expect(cached()).toMatchObject({ reason: "journey_not_eligible", scansRemaining: 0, userId: null });
    expect(http.sent).toEqual([]);
  });

  it("empties the latest activation on a start without one", async () => {
    await configure("u-1");
    await TrialScan.start({ userId: "u-1", hasSubscriberRole: true });
    await TrialScan.start();
    expect(TrialScan.lastActivation).toEqual({});
  });
});

describe("the trial-scan step handlers", () => {
  // The handlers are called directly, without the process around them. An exhausted trial answers
  // ok so that the process can go on to its end, while a paid subscription is an error, though
  // both have `canStart` false and no scans left.
  it.each([
    ["grants an open trial", ELIGIBLE, ok(), [{ method: "POST", path: "/api/data/payments/trial/grant", body: { userId: "u-1" } }]],
    ["passes an exhausted trial without a grant", EXHAUSTED, ok(), []],
    ["refuses a member the trial is not for", PAID, err(NOT_ELIGIBLE), []],
  ])("the eligibility step %s", async (_case, eligibility, expected, posts) => {
    await configure(null);
    TrialScan.lastActivation = { userId: "u-1" };
    http.eligibility = reply(200, eligibility);
    expect(await TRIAL_SCAN_STEPS.eligibility.handler(NO_CONTEXT)).toEqual(expected);
    expect(http.posts()).toEqual(posts);
  });

  it("the complete step records the end for the member, and refuses when nobody is known", async () => {
    await configure(null);
    // The refusal comes first on purpose: the list of posts below holds one entry, which shows
    // that this call sent nothing.
    expect(await TRIAL_SCAN_STEPS.complete.handler(NO_CONTEXT)).toEqual(err(NOT_ELIGIBLE));
    TrialScan.lastActivation = { userId: "u-1" };
    expect((await TRIAL_SCAN_STEPS.complete.handler(NO_CONTEXT)).isOk).toBe(true);
    expect(http.posts()).toEqual([{ method: "POST", path: "/api/data/payments/trial/complete", body: { userId: "u-1" } }]);
  });
});

describe("reconciling a trial used elsewhere", () => {
  it("does nothing before configuration", async () => {
    expect(await TrialScan.reconcileConsumedTrialScan({ userId: "u-1", hasSubscriberRole: false })).toEqual(ok());
    expect(http.sent).toEqual([]);
  });

  it("leaves an open trial alone", async () => {
    await configure("u-1");
    expect(await TrialScan.reconcileConsumedTrialScan({ userId: "u-1", hasSubscriberRole: false })).toEqual(ok());
    // No active step means the process was not started at all, as opposed to started and resting
    // at the scan.
    expect(TrialScan.getState().activeStepId).toBeNull();
  });

  it("starts the process for an exhausted trial, which completes it, and then does nothing more", async () => {
    http.eligibility = reply(200, EXHAUSTED);
    await configure("u-1");
    expect(await TrialScan.reconcileConsumedTrialScan({ userId: "u-1", hasSubscriberRole: false })).toEqual(ok());
    expect(TrialScan.isComplete()).toBe(true);
    expect(TrialScan.lastActivation).toEqual({ userId: "u-1", hasSubscriberRole: false });
    // Taken after the first call, so it includes the configuration's load. An unchanged count
    // shows that the second call neither checks eligibility again nor posts anything.
    const requests = http.sent.length;
    expect(await TrialScan.reconcileConsumedTrialScan({ userId: "u-1", hasSubscriberRole: false })).toEqual(ok());
    expect(http.sent.length).toBe(requests);
  });
});
