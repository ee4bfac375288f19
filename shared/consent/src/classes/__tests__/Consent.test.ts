/*
 * Drives the `Consent` facade against a fake back end and compares three things: the result a call
 * returns, the record left in the cache and the requests the back end saw. The back end and the
 * log list are shared by the whole file and renewed before each test, while the runtime is started
 * inside each test and cleared after it. The order within a test matters: a status is set before
 * the runtime reads it, and a failure is queued just before the request it should hit, so that
 * earlier reads still succeed.
 */
import { Logger, type LogEntry } from "@shared/logger";
import { State } from "@shared/state";
import { recordLogEntries, withNodeFetch } from "@shared/testing";

import {
  cachedRecord,
  clearConsentRuntime,
  configureConsent,
  CURRENT_DOCUMENT_ID,
  FakeConsentBackend,
  NEEDS_FIRST_CONSENT,
  startConsentRuntime,
  waitUntil,
} from "../../__tests__/support/consentHarness";
import { CONSENT_ERROR_CODES } from "../../constants/CONSENT_ERROR_CODES";
import { Consent } from "../Consent";

withNodeFetch();

const backend = new FakeConsentBackend();
/**
 * The user id shows up again in the expected header: `u-1` leads to `Bearer access-token-of-u-1`.
 */
const signedIn = { applicationUserState: { userId: "u-1" } };
const STATUS = "/api/consent/status";
const ACCEPT = "/api/consent/accept";
const GRANT = "/api/consent/grant-permission";
const WITHDRAW = "/api/consent/withdraw-permission";
let logs: LogEntry[];

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  // The tests compare exact request counts, which hold only if no request of an earlier test is
  // left over.
  backend.reset();
  logs = recordLogEntries("debug");
});
// Runtime and logger are reached through static members, so what one test sets up would otherwise
// still be in place for the next.
afterEach(() => {
  clearConsentRuntime();
  Logger.resetInstance();
});

/**
 * One permission is declined and one accepted, so the reloaded record can show that only
 * `marketing` became active.
 */
const acceptance = { consentDocumentId: CURRENT_DOCUMENT_ID, optionalPermissions: { data_analytics: "declined", marketing: "accepted" } } as const;

describe("the consent process", () => {
  // Both rows name the same step; `needsConsent` decides the rest. True gives a running process,
  // false a complete one.
  it.each([
    ["still needed", true, { activeStepId: "consent.provided", isRunning: true, isComplete: false }],
    ["given", false, { activeStepId: "consent.provided", isRunning: false, isComplete: true }],
  ])("starts from the back end's status when consent is %s, the empty slice filled first", async (_label, needsConsent, state) => {
    backend.record = { ...NEEDS_FIRST_CONSENT, needsConsent };
    await startConsentRuntime(backend);

    expect((await Consent.start()).isOk).toBe(true);

    expect(Consent.getState()).toMatchObject(state);
    expect(cachedRecord()).toMatchObject({ needsConsent });
    // A single request shows that the process state and the cached record come from the same read.
    expect(backend.requestsTo(STATUS)).toHaveLength(1);
  });

  it("completes after an accepted Continue: the acceptance goes through the API with the bearer token and the record is reloaded", async () => {
    await startConsentRuntime(backend, signedIn);
    await Consent.start();
    // Emptied in place, not replaced, so the start-up requests are gone while the array stays the
    // same object.
    backend.seen.length = 0;

    expect((await Consent.submitConsentProvided(acceptance)).isOk).toBe(true);

    expect(backend.requestsTo(ACCEPT)).toEqual([
      { method: "POST", path: ACCEPT, body: acceptance, authorization: "Bearer access-token-of-u-1" },
    ]);
    expect(Consent.isComplete()).toBe(true);
    expect(cachedRecord()).toMatchObject({ needsConsent: false, activeOptionalPermissionKeys: ["marketing"] });
  });

  it("refuses a body the acceptance schema does not take before anything is sent", async () => {
    await startConsentRuntime(backend);

    const answer = await Consent.submitConsentProvided({ consentDocumentId: "not-a-uuid" });

    expect(answer.error?.errorCode).toBe("API_BODY_INVALID");
    expect(backend.requestsTo(ACCEPT)).toHaveLength(0);
  });
});

describe("an acceptance the back end recorded", () => {
  it("succeeds although the reload that follows fails, is logged, and is never sent a second time", async () => {
    await startConsentRuntime(backend, signedIn);
    await Consent.start();
    // Queued after `start`, so the first status read succeeds and fills the slice; the failures
    // meet the reload that follows the acceptance.
    backend.failNext(STATUS, 5);

    const first = await Consent.submitConsentProvided(acceptance);
    // Same user and same body as before: the call succeeds without a request, so pressing Continue
    // again after a failed reload cannot record the acceptance twice.
    const second = await Consent.submitConsentProvided(acceptance);

    expect(first.isOk).toBe(true);
    expect(second.isOk).toBe(true);
    expect(backend.requestsTo(ACCEPT)).toHaveLength(1);
    // The cached record already says so, so the process and the screens see consent given.
    expect(cachedRecord()).toMatchObject({ needsConsent: false });
    // Other warnings may be logged as well; it is enough that one of them carries the reload's
    // error code.
    expect(logs.filter((entry) => entry.level === "warn").map((entry) => entry.context)).toContainEqual(
      expect.objectContaining({ errorCode: "BACKEND_DOWN" }),
    );
  });

  it("is sent once when Continue is pressed twice before the answer", async () => {
    await startConsentRuntime(backend, signedIn);
    await Consent.start();

    // Neither call is awaited before the other starts, so the second arrives while the first is
    // still unanswered. Both report success, yet one request is sent.
    const answers = await Promise.all([Consent.submitConsentProvided(acceptance), Consent.submitConsentProvided(acceptance)]);

    expect(answers.map((answer) => answer.isOk)).toEqual([true, true]);
    expect(backend.requestsTo(ACCEPT)).toHaveLength(1);
  });

  it("does not hold back the acceptance of another user signed in afterwards", async () => {
    await startConsentRuntime(backend, signedIn);
    await Consent.submitConsentProvided(acceptance);
    // User and record change in a single patch while the runtime keeps running, so whatever it
    // remembers of the first user's acceptance is still there when the second one accepts.
    await State.setState({ applicationUserState: { userId: "u-2" }, consentRecord: null });
    // The first acceptance left the back end's record at consent given; the second user has to
    // start from consent needed.
    backend.record = { ...NEEDS_FIRST_CONSENT };

    await Consent.submitConsentProvided(acceptance);

    // One request for each user. The two bodies are identical, so the guard against repeats cannot
    // go by the body alone.
    expect(backend.requestsTo(ACCEPT)).toHaveLength(2);
  });

  it("is refused as a whole when the back end refuses it, and Continue then sends it again", async () => {
    await startConsentRuntime(backend, signedIn);
    // One refusal is queued: the first request meets it and the second gets through, which makes
    // two. A refused acceptance must therefore not count as sent.
    backend.failNext(ACCEPT);

    const refused = await Consent.submitConsentProvided(acceptance);
    const retried = await Consent.submitConsentProvided(acceptance);

    expect(refused.error).toMatchObject({ errorCode: "BACKEND_DOWN", errorMessage: "The consent service is unavailable." });
    expect(retried.isOk).toBe(true);
    expect(backend.requestsTo(ACCEPT)).toHaveLength(2);
  });
});

describe("reading the status", () => {
  it("loads the slice once and answers it from the cache afterwards", async () => {
    // `extra` is no field of the record and has to be missing from the value read below, while the
    // active key has to survive.
    backend.record = { ...NEEDS_FIRST_CONSENT, extra: "dropped", activeOptionalPermissionKeys: ["marketing"] };
    await startConsentRuntime(backend);

    const first = await Consent.getConsentStatus();
    // A different method than the first read, yet the request count stays at one, because both are
    // answered from the same slice.
    const second = await Consent.getOptionalPermissionsStatus();

    expect(first.value).toEqual({ ...NEEDS_FIRST_CONSENT, activeOptionalPermissionKeys: ["marketing"] });
    expect(second.value?.permissions.map((permission) => [permission.permissionTypeKey, permission.isActive])).toEqual([
      ["data_analytics", false],
      ["marketing", true],
    ]);
    expect(backend.requestsTo(STATUS)).toHaveLength(1);
  });

  it("keeps a status without a current version id out of the slice and answers the back end's status uncached", async () => {
    backend.record = { ...NEEDS_FIRST_CONSENT, currentVersion: { id: "", type: "mandatory", version: "v1_1" } };
    await startConsentRuntime(backend);

    const status = await Consent.getConsentStatus();

    expect(status.value?.currentVersion.id).toBe("");
    expect(cachedRecord()).toBeNull();
    // Where the plain read above succeeds with the uncached status, this call reports a failure,
    // as a status without a version id cannot fill the slice.
    expect((await Consent.invalidatePersistence()).error?.errorCode).toBe(CONSENT_ERROR_CODES.STATUS_FETCH_FAILED);
  });

  // These differ from the status with an empty id: the record itself cannot be read, so the caller
  // gets an error and no uncached value.
  it.each([
    ["no current version", { needsConsent: true }],
    ["a document type the app does not know", { ...NEEDS_FIRST_CONSENT, currentVersion: { id: "d", type: "cookies", version: "v1" } }],
  ])("answers a status with %s as unreadable rather than handing it to a screen", async (_label, record) => {
    backend.record = record;
    await startConsentRuntime(backend);

    const status = await Consent.getConsentStatus();

    expect(status.error?.errorCode).toBe(CONSENT_ERROR_CODES.STATUS_FETCH_FAILED);
    expect(cachedRecord()).toBeNull();
  });

  it("runs a read made before configuration once the package is configured", async () => {
    await startConsentRuntime(backend, {}, { configure: false });
    // Deliberately not awaited: the read stays pending until the package is configured, and that
    // happens only in the next step, so awaiting it here would block the test.
    const early = Consent.getConsentStatus();

    await configureConsent();

    expect((await early).value).toEqual(NEEDS_FIRST_CONSENT);
  });

  it("reloads the record at start-up for a user kept signed in, and the sign-out empties it", async () => {
    backend.record = { ...NEEDS_FIRST_CONSENT, needsConsent: false };
    await startConsentRuntime(backend, signedIn);
    // The reload at start-up runs in the background. Without this wait the record could still be
    // null at sign-out, and the last check would pass without proving anything.
    await waitUntil(() => cachedRecord() !== null);

    expect((await State.applyLogoutRootPatch()).isOk).toBe(true);

    expect(cachedRecord()).toBeNull();
  });
});

describe("optional permissions", () => {
  // Holds one active grant so that there is something to withdraw. Several tests hand this same
  // object to the back end, so it must not be changed in place.
  const acceptedRecord = { ...NEEDS_FIRST_CONSENT, needsConsent: false, activeOptionalPermissionKeys: ["third_party_sharing"] };

  it("grants and withdraws with the status reloaded, sharing with partners listed only while active", async () => {
    backend.record = acceptedRecord;
    await startConsentRuntime(backend);
    await Consent.getConsentStatus();

    const granted = await Consent.grantOptionalPermissionAndRefresh("marketing");
    const withdrawn = await Consent.withdrawOptionalPermissionAndRefresh("third_party_sharing");

    expect(granted.value?.permissions.map((permission) => [permission.permissionTypeKey, permission.isActive])).toEqual([
      ["data_analytics", false],
      ["marketing", true],
      ["third_party_sharing", true],
    ]);
    // A withdrawn `third_party_sharing` leaves the list altogether, whereas an inactive
    // `data_analytics` stays in it with `isActive` false.
    expect(withdrawn.value?.permissions.map((permission) => permission.permissionTypeKey)).toEqual(["data_analytics", "marketing"]);
    expect(backend.requestsTo(GRANT)[0]?.body).toEqual({ permissionTypeKey: "marketing" });
  });

  // The expected keys follow from the cached record and the change alone, since the reload fails:
  // granting adds `marketing` to the one active key, giving two, and withdrawing that key leaves
  // none.
  it.each([
    ["grant", () => Consent.grantOptionalPermissionAndRefresh("marketing"), ["third_party_sharing", "marketing"]],
    ["withdrawal", () => Consent.withdrawOptionalPermissionAndRefresh("third_party_sharing"), []],
  ])("reports a %s the back end recorded as done when the reload after it fails", async (_label, change, activeKeys) => {
    backend.record = acceptedRecord;
    await startConsentRuntime(backend);
    await Consent.getConsentStatus();
    // Comes after the first read, so a cached record exists to which the change can be applied.
    backend.failNext(STATUS, 3);

    const answer = await change();

    expect(answer.isOk).toBe(true);
    expect(cachedRecord()).toMatchObject({ activeOptionalPermissionKeys: activeKeys });
    expect(logs.some((entry) => entry.level === "warn" && entry.context?.errorCode === "BACKEND_DOWN")).toBe(true);
  });

  it("answers a refused grant with its error and reloads nothing", async () => {
    backend.record = acceptedRecord;
    await startConsentRuntime(backend);
    await Consent.getConsentStatus();
    backend.overrides.set(GRANT, () => ({ status: 409, body: { code: "CONSENT_REQUIRED", detail: "Accept the agreement first." } }));

    const answer = await Consent.grantOptionalPermissionAndRefresh("marketing");

    expect(answer.error).toMatchObject({ errorCode: "CONSENT_REQUIRED", errorMessage: "Accept the agreement first." });
    // The one request is the read made before the grant; a reload after the refusal would make it
    // two.
    expect(backend.requestsTo(STATUS)).toHaveLength(1);
  });

  it("reaches the back end through the bound grant action, while the other bound actions need a server adapter", async () => {
    backend.record = acceptedRecord;
    // No status is read beforehand, so the single request awaited at the end can only come from
    // the grant.
    await startConsentRuntime(backend);

    const granted = await Consent.grantOptionalPermissionAction({ permissionTypeKey: "data_analytics" });
    const accepted = await Consent.acceptConsentAction(acceptance);
    const withdrawn = await Consent.withdrawOptionalPermissionAction({ permissionTypeKey: "marketing" });

    expect(granted.isOk).toBe(true);
    expect(accepted.error?.errorCode).toBe(CONSENT_ERROR_CODES.INVALID_ADAPTER_KIND);
    expect(withdrawn.error?.errorCode).toBe(CONSENT_ERROR_CODES.INVALID_ADAPTER_KIND);
    expect(backend.seen.map((request) => request.path)).not.toContain(WITHDRAW);
    // The action answers without waiting for the reload, so the request has to be polled for.
    // Checking the count at once could find zero.
    await waitUntil(() => backend.requestsTo(STATUS).length === 1);
  });
});

describe("the terminal route and the server helpers", () => {
  it("replaces the screen with the onboarding's patient profile", async () => {
    const { router } = await startConsentRuntime(backend);

    expect((await Consent.navigateToTerminalRoute()).isOk).toBe(true);

    // Compares the full list of calls: exactly one `replace`, which leaves no consent screen in
    // the history to go back to.
    expect(router.replace.mock.calls).toEqual([["/onboarding/patient-profile", undefined]]);
  });

  // The two records differ only in `needsConsent`, so that flag alone turns the decision from
  // rendering to redirecting.
  it.each([
    ["while consent is needed it renders the page", true, { kind: "render", props: { initialStatus: NEEDS_FIRST_CONSENT, initialErrorMessage: null } }],
    ["once given it leaves for the terminal route", false, { kind: "redirect", routeKey: "onboarding.patientProfile", path: "/onboarding/patient-profile" }],
  ])("decides a server page: %s", async (_label, needsConsent, decision) => {
    backend.record = { ...NEEDS_FIRST_CONSENT, needsConsent };
    await startConsentRuntime(backend);

    expect(await Consent.page("ConsentPage")).toMatchObject(decision);
  });

  it("answers a route request with a body that fails the schema with 400 and sends nothing", async () => {
    await startConsentRuntime(backend);

    // An empty object is valid JSON, so it is the schema and not the parser that refuses it. This
    // entry point answers with an HTTP response, hence a status code where the other calls give a
    // `Result`.
    const answer = await Consent.accept(new Request("http://127.0.0.1/api/consent/accept", { method: "POST", body: "{}" }));

    expect(answer.status).toBe(400);
    expect(backend.requestsTo(ACCEPT)).toHaveLength(0);
  });
});
