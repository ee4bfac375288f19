/*
 * Drives the real onboarding facade, state tree and HTTP client against a fake back end on a
 * loopback server. Each test adds accounts, signs one in, starts the runtime and then reads three
 * things: the process state, the stored slices and the requests the back end saw. Sign-in must
 * come before the runtime starts, because the harness loads the user's facts while it configures.
 * Work that goes on in the background is awaited by polling, not by the answer of `start`.
 */
import { State, STATE_SLICE_KEYS } from "@shared/state";
import { withNodeFetch } from "@shared/testing";

import {
  CONTEXT,
  FakeOnboardingBackend,
  clearOnboardingRuntime,
  sliceValue,
  startOnboardingRuntime,
  waitUntil,
} from "../../__tests__/support/onboardingHarness";
import { MobileOnboardingAdapter } from "../MobileOnboardingAdapter";
import { Onboarding } from "../Onboarding";
import { OnboardingPackageBootstrap } from "../OnboardingPackageBootstrap";

withNodeFetch();

/**
 * The fake back end matches paths exactly and without their query, both when it counts requests
 * and when it fails them.
 */
const ASSIGN = "/api/users/assign-default-tenant";
const CREATE = "/api/data/patient-profiles/create";
/**
 * The blanks around the first name and the empty emergency fields are deliberate: the creation
 * test expects "Thandi" trimmed and the empty fields left out of the body.
 */
const PROFILE_FIELDS = {
  first_name: "  Thandi ",
  last_name: "Mokoena",
  date_of_birth: "1990-04-12",
  sex: "Female",
  phone: "082-555-1234",
  emergency_contact_name: "",
  emergency_contact_phone: "",
};

let backend: FakeOnboardingBackend;

// A new back end for each test keeps accounts, recorded requests and pending failures from leaking
// into the next one.
beforeEach(async () => {
  backend = new FakeOnboardingBackend();
  await backend.start();
});

afterEach(async () => {
  // The runtime goes first, so its user watch is off before the server it calls is closed.
  clearOnboardingRuntime();
  await backend.stop();
});

/**
 * The step id alone is not enough: a failed step stays active with isRunning false, as the failed
 * assignment below shows.
 */
const onProfileStep = () => Onboarding.getState().activeStepId === "onboarding.patientprofile" && Onboarding.getState().isRunning;

describe("OnboardingPackageBootstrap", () => {
  it("refuses options that name no required step or no terminal route, naming each one", async () => {
    const bootstrap = new OnboardingPackageBootstrap(CONTEXT.runtimeKind);
    const configured = await bootstrap.configureRuntime(
      { options: { requiredStepIds: [], terminalRouteKey: "" }, adapters: [new MobileOnboardingAdapter()] },
      CONTEXT,
    );

    expect(configured.isErr && configured.error.errorCode).toBe("ONBOARDING_INVALID_PROCESS_OPTIONS");
    const message = configured.isErr ? configured.error.errorMessage : "";
    // The pattern fixes the order of the fields and the "; " between them, but leaves the wording
    // of each issue open.
    expect(message).toMatch(
      /^OnboardingEnvironmentConfig\.options failed OnboardingProcessOptionsSchema validation\. Check the registry payload\. requiredStepIds: .+; terminalRouteKey: .+$/,
    );
    expect(Onboarding.isRuntimeConfigured()).toBe(false);
  });
});

describe("the onboarding process", () => {
  it("assigns a new account's tenant once, waits on the profile step, and shows the profile screen", async () => {
    backend.addAccount("u-new");
    backend.signIn("u-new");
    const { router } = await startOnboardingRuntime(backend);

    // Configured but not started, the process has no active step and is not complete, so
    // navigation answers an error instead of picking a screen.
    const before = await Onboarding.navigateToCurrentStep();
    expect(before.isErr && before.error.errorCode).toBe("NO_ACTIVE_STEP");

    expect((await Onboarding.start()).isOk).toBe(true);
    await waitUntil(onProfileStep);
    // The body is empty because the back end finds the account by its bearer token.
    expect(backend.requestsTo(ASSIGN).map((request) => request.body)).toEqual([{}]);
    expect(sliceValue(STATE_SLICE_KEYS.ACCOUNT_ACCESS)).toEqual({ hasDefaultTenantAccess: true, tenantId: "tenant-of-u-new" });

    expect((await Onboarding.navigateToCurrentStep()).isOk).toBe(true);
    expect(router.replace).toHaveBeenLastCalledWith("/onboarding/patient-profile", undefined);

    // Starting again while the profile step waits must not repeat the assignment: the request
    // count stays at one.
    expect((await Onboarding.start()).isOk).toBe(true);
    expect(onProfileStep()).toBe(true);
    expect(backend.requestsTo(ASSIGN)).toHaveLength(1);
  });

  it("creates the profile with the normalised values, then completes and goes home", async () => {
    backend.addAccount("u-new");
    backend.signIn("u-new");
    const { router } = await startOnboardingRuntime(backend);
    await Onboarding.start();
    await waitUntil(onProfileStep);

    const submitted = await Onboarding.submitPatientProfile(PROFILE_FIELDS);
    expect(submitted.isOk).toBe(true);
    expect(backend.requestsTo(CREATE).map((request) => request.body)).toEqual([
      { first_name: "Thandi", last_name: "Mokoena", date_of_birth: "1990-04-12", sex: "Female", phone: "082-555-1234" },
    ]);
    // No polling is needed, as the submission answers only after the user's facts were reloaded,
    // now with a profile.
    expect(Onboarding.isComplete()).toBe(true);

    expect((await Onboarding.navigateToCurrentStep()).isOk).toBe(true);
    expect(router.replace).toHaveBeenLastCalledWith("/home", undefined);
  });

  it("stays on the profile step when the back end still reports no profile after the creation", async () => {
    backend.addAccount("u-new");
    backend.signIn("u-new");
    // The creation still answers 201, but the account's hasPatientProfile stays false, so the
    // reload brings back facts without a profile.
    backend.factsLagBehindCreation = true;
    await startOnboardingRuntime(backend);
    await Onboarding.start();
    await waitUntil(onProfileStep);

    // An ok here means that the creation and the reload succeeded, not that onboarding is
    // complete.
    expect((await Onboarding.submitPatientProfile(PROFILE_FIELDS)).isOk).toBe(true);
    expect(onProfileStep()).toBe(true);
    expect(Onboarding.isComplete()).toBe(false);
  });

  it("answers a refused creation as it came and writes nothing", async () => {
    backend.addAccount("u-new");
    backend.signIn("u-new");
    await startOnboardingRuntime(backend);
    await Onboarding.start();
    await waitUntil(onProfileStep);
    // Set only for the next request to this path, which gets a 500 before the fake back end
    // touches the account.
    backend.failNext(CREATE);

    const submitted = await Onboarding.submitPatientProfile(PROFILE_FIELDS);
    expect(submitted.isErr && [submitted.error.errorCode, submitted.error.errorMessage]).toEqual([
      "BACKEND_DOWN",
      "The service is unavailable.",
    ]);
    // The submission returns at the failed step, before it would reload the facts.
    expect((sliceValue(STATE_SLICE_KEYS.APPLICATION_USER_STATE) as { hasPatientProfile: boolean }).hasPatientProfile).toBe(false);
  });

  it("keeps a failed assignment on the first step with its error, and tries again at the next start", async () => {
    backend.addAccount("u-new");
    backend.signIn("u-new");
    backend.failNext(ASSIGN);
    await startOnboardingRuntime(backend);

    // `start` answers ok although the assignment fails; the failure shows up in the state's error,
    // hence the polling on it.
    expect((await Onboarding.start()).isOk).toBe(true);
    await waitUntil(() => Onboarding.getState().error !== null);
    expect(Onboarding.getState()).toMatchObject({ activeStepId: "onboarding.ensureaccess", isRunning: false, isComplete: false });
    expect(Onboarding.getState().error?.errorCode).toBe("BACKEND_DOWN");
    // The tenant step is an action, so navigation answers ok without moving the router, even after
    // a failure.
    expect((await Onboarding.navigateToCurrentStep()).isOk).toBe(true);

    await Onboarding.start();
    await waitUntil(onProfileStep);
    // The first request used up the single planned failure and the second went through, which
    // makes two.
    expect(backend.requestsTo(ASSIGN)).toHaveLength(2);
  });

  it("is complete at once for an account that has a profile", async () => {
    // Passing a profile also sets hasPatientProfile to true in the fake account's facts.
    backend.addAccount("u-solo", { profile: { id: "p-1" } });
    backend.signIn("u-solo");
    const { router } = await startOnboardingRuntime(backend);
    await Onboarding.start();
    await waitUntil(() => Onboarding.isComplete());
    await Onboarding.navigateToCurrentStep();
    expect(router.replace).toHaveBeenLastCalledWith("/home", undefined);
  });

  it("names no page for the tenant step", () => {
    const page = new MobileOnboardingAdapter().getStepPage("onboarding.ensureaccess");
    expect(page.isErr && page.error).toEqual({
      errorCode: "GET_STEP_PAGE_NOT_SUPPORTED",
      errorMessage: "getStepPage is not supported by this adapter. (onboarding.ensureaccess)",
    });
    expect(new MobileOnboardingAdapter().getStepPage("onboarding.patientprofile").isOk).toBe(true);
  });
});

describe("onboarding of a second account in the same run", () => {
  // Leaves the first account's tenant in the state, which is what the second account must not
  // inherit.
  async function onboardFirstAccount() {
    backend.addAccount("u-first");
    backend.addAccount("u-second");
    backend.signIn("u-first");
    await startOnboardingRuntime(backend);
    await Onboarding.start();
    await waitUntil(onProfileStep);
    expect(sliceValue(STATE_SLICE_KEYS.ACCOUNT_ACCESS)).toEqual({ hasDefaultTenantAccess: true, tenantId: "tenant-of-u-first" });
  }

  // The first row clears the state through the logout patch. The second does nothing in between,
  // so only the new userId in the reloaded facts can tell onboarding that the account changed.
  it.each([
    [
      "after a sign-out",
      async () => {
        backend.signIn(null);
        await State.applyLogoutRootPatch();
      },
    ],
    ["when the signed-in user changes without one", async () => undefined],
  ])("assigns the second account its own tenant %s", async (_, between) => {
    await onboardFirstAccount();
    await between();

    backend.signIn("u-second");
    await State.invalidateSlice(STATE_SLICE_KEYS.APPLICATION_USER_STATE);
    // Undefined and null both count as cleared. This is checked before the next start, which would
    // write the slice again.
    expect(sliceValue(STATE_SLICE_KEYS.ACCOUNT_ACCESS) ?? null).toBeNull();
    expect(sliceValue(STATE_SLICE_KEYS.ONBOARDING_EHR_LINK) ?? null).toBeNull();

    await Onboarding.start();
    await waitUntil(onProfileStep);
    const assignments = backend.requestsTo(ASSIGN).map((request) => request.authorization);
    // Exactly one assignment per account, each under its own token.
    expect(assignments).toEqual(["Bearer token-of-u-first", "Bearer token-of-u-second"]);
    expect(sliceValue(STATE_SLICE_KEYS.ACCOUNT_ACCESS)).toEqual({ hasDefaultTenantAccess: true, tenantId: "tenant-of-u-second" });
  });
});

describe("the account-access refresh at start-up", () => {
  // Tells only that the slice was written, not that access was given: the value expected below has
  // hasDefaultTenantAccess false.
  const granted = () => sliceValue(STATE_SLICE_KEYS.ACCOUNT_ACCESS) !== undefined;

  // Both rows expect one load, from different places. In the first the harness reloads the facts
  // before onboarding is configured; in the second it stores them without the fetcher, so the one
  // load comes from the start-up refresh.
  it.each([
    ["reloaded by this run's sign-in or start-up", false, 1],
    ["only kept from the last launch", true, 1],
  ])("stores a signed-in user's access from facts %s, loading them once in all", async (_case, factsKeptFromLastLaunch, loads) => {
    backend.addAccount("u-1");
    backend.signIn("u-1");
    await startOnboardingRuntime(backend, { factsKeptFromLastLaunch });
    await waitUntil(granted);
    // Gives a surplus load time to happen; without the pause a late second one would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sliceValue(STATE_SLICE_KEYS.ACCOUNT_ACCESS)).toEqual({ hasDefaultTenantAccess: false, tenantId: null });
    expect(backend.factsLoads).toBe(loads);
  });
});

describe("the health-record link", () => {
  const integration = (fields: Record<string, unknown>) => ({
    id: "int-1",
    status: "linked",
    ehrProvider: "openemr",
    ehrInstanceUrl: "https://ehr.example",
    createdAt: "2026-03-01T08:00:00.000Z",
    updatedAt: "2026-03-01T08:00:00.000Z",
    isActive: true,
    ehrPatientId: "pid-7",
    ...fields,
  });

  // An undefined link means an account without a profile, null a profile without a link. An
  // existing link counts as attempted, but as synced only when it is active and its patient id is
  // not blank: "   " gives attempted true, synced false.
  it.each([
    ["no profile", undefined, { attempted: false, synced: false }],
    ["a profile without a link", null, { attempted: false, synced: false }],
    ["a link naming a blank patient", integration({ ehrPatientId: "   " }), { attempted: true, synced: false }],
    ["a switched-off link", integration({ isActive: false }), { attempted: true, synced: false }],
    ["a live link", integration({}), { attempted: true, synced: true }],
  ])("is refreshed at start-up for a signed-in user: %s", async (_, link, expected) => {
    backend.addAccount("u-1", link === undefined ? {} : { profile: PROFILE_STUB, integration: link });
    backend.signIn("u-1");
    await startOnboardingRuntime(backend);
    await waitUntil(() => sliceValue(STATE_SLICE_KEYS.ONBOARDING_EHR_LINK) !== undefined);
    expect(sliceValue(STATE_SLICE_KEYS.ONBOARDING_EHR_LINK)).toEqual(expected);
    const read = backend.requestsTo("/api/data/patient-profiles");
    // Facts without a profile need no read: there is nothing to be linked.
    expect(read.map((request) => request.authorization)).toEqual(link === undefined ? [] : ["Bearer token-of-u-1"]);
  });

  it("is not read while nobody is signed in", async () => {
    await startOnboardingRuntime(backend);
    // Nothing can be polled for when no request is expected, so a fixed wait gives a stray one
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Covers every path, and a request without a valid token too, since requests are recorded
    // before they are answered.
    expect(backend.seen).toEqual([]);
  });
});

/**
 * Declared after its use, which works because test bodies run once the module has loaded. The
 * table of `it.each` is built while it loads and could not refer to this constant.
 */
const PROFILE_STUB = {
  id: "p-1",
  externalId: "ext-1",
  userId: "u-1",
  firstName: "Thandi",
  lastName: "Mokoena",
  dateOfBirth: "1990-04-12",
  sex: "Female",
  phone: "082-555-1234",
  emergencyContactName: "",
  emergencyContactPhone: "",
  dateCreated: "2026-03-01T08:00:00.000Z",
  dateModified: "2026-03-01T08:00:00.000Z",
};
