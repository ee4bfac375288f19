/*
 * Checks when the bridge reads a member's roles, refreshes the session and informs the trial scan.
 * It is mounted in a real AuthSessionProvider with fake operations, so session refreshes show up
 * as extra resolve calls, while sessionSwitch changes who is signed in. The payments state, role
 * read, stored token and trial scan come from fakeServices. Each test installs the session switch
 * before mounting, so that the first render already sees the intended session.
 */
import type { AuthSession } from "@shared/auth";
import { AuthSessionProvider, type AuthSessionOperations } from "@shared/auth-client-mobile";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { fakeSession, testMember } from "@shared/testing";
import { act, render, waitFor } from "@testing-library/react-native";

import { PaymentSubscriberReconcileBridge, type SubscriberReconcileServices } from "../PaymentSubscriberReconcileBridge";
import { sessionSwitch } from "./support/sessionSwitch";

const SIGNED_OUT = fakeSession();
const signedIn = (id: string, roles = ["Patient"]) => fakeSession({ user: testMember({ id, roles }) });

function fakeServices(options: { paymentsConfigured?: boolean; trialConfigured?: boolean } = {}) {
  // This is a variable because configurePayments turns it on after mounting, whereas the trial
  // scan's setting stays fixed for the whole test.
  let paymentsConfigured = options.paymentsConfigured ?? true;
  const paymentListeners = new Set<() => void>();
  // The satisfies check at the end keeps the mock types, so tests can still call mockResolvedValue
  // and similar methods on these services.
  const services = {
    payment: {
      isRuntimeConfigured: () => paymentsConfigured,
      subscribe: (listener: () => void) => {
        paymentListeners.add(listener);
        return () => paymentListeners.delete(listener);
      },
    },
    trialScan: {
      isRuntimeConfigured: () => options.trialConfigured ?? true,
      reconcileConsumedTrialScan: jest.fn(async () => ok()),
    },
    reconcileRoles: jest.fn(async (_userId: string): Promise<Result<string[], AppError>> => ok(["Patient"])),
    storedToken: jest.fn(async (): Promise<string | null> => "test-access-token"),
  } satisfies SubscriberReconcileServices;
  return {
    services,
    paymentListeners,
    configurePayments: async () => {
      // The flag changes before the listeners run: they get no argument, so asking
      // isRuntimeConfigured again is how they learn of the change.
      paymentsConfigured = true;
      await act(async () => paymentListeners.forEach((listener) => listener()));
    },
  };
}

/** `resolved`: the session the provider's resolves answer (by default nobody's, so the bridge's refresh is needed). */
function mount(services: SubscriberReconcileServices, resolved: AuthSession | null = null) {
  // establish answers an error because these tests change the signed-in member through
  // sessionSwitch and not through the provider.
  const operations: AuthSessionOperations = {
    resolve: jest.fn(async () => ok(resolved)),
    establish: jest.fn(async () => err({ errorCode: "UNUSED", errorMessage: "not used here" })),
    invalidate: jest.fn(async () => ok()),
  };
  const view = render(
    <AuthSessionProvider operations={operations} appState={{ addEventListener: () => ({ remove() {} }) }}>
      <PaymentSubscriberReconcileBridge services={services} />
    </AuthSessionProvider>,
  );
  // The provider resolves once on mount; every further resolve is the bridge's session refresh.
  const refreshes = () => jest.mocked(operations.resolve).mock.calls.length - 1;
  return { view, refreshes };
}

/**
 * Lets pending promises and renders run inside act. Without it, a check that something was not
 * called could pass simply because it came too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("subscriber reconcile", () => {
  it("waits for the payments runtime, then reconciles the signed-in member once", async () => {
    const fake = fakeServices({ paymentsConfigured: false });
    const switchTo = sessionSwitch(signedIn("u1"));
    const { refreshes } = mount(fake.services);
    await settle();
    expect(fake.services.reconcileRoles).not.toHaveBeenCalled();

    await fake.configurePayments();
    await waitFor(() => expect(fake.services.trialScan.reconcileConsumedTrialScan).toHaveBeenCalledTimes(1));
    expect(fake.services.reconcileRoles).toHaveBeenCalledWith("u1");
    expect(fake.services.trialScan.reconcileConsumedTrialScan).toHaveBeenCalledWith({ userId: "u1", hasSubscriberRole: false });
    // The provider resolved to no session at mount, so the bridge has to ask again: two resolve
    // calls, less the one from mounting, make 1.
    expect(refreshes()).toBe(1);

    // New session values for the same member (a token re-read, a refreshed session) change nothing.
    await switchTo(signedIn("u1"));
    // A loading phase for the same member must not count as a sign-out, or the next value would
    // start a second run.
    await switchTo({ ...signedIn("u1"), isLoading: true });
    await switchTo(signedIn("u1"));
    await settle();
    expect(fake.services.reconcileRoles).toHaveBeenCalledTimes(1);
    expect(refreshes()).toBe(1);
  });

  it.each([
    ["carries the role", ["Patient", "Subscriber"], true],
    ["does not carry it", ["Patient"], false],
  ])("tells the trial scan whether the member's token %s", async (_case, roles, hasSubscriberRole) => {
    const fake = fakeServices();
    // The session's own roles are ["Patient"] in both cases, so a true hasSubscriberRole can come
    // only from this answer.
    fake.services.reconcileRoles.mockResolvedValue(ok(roles));
    sessionSwitch(signedIn("u1"));
    mount(fake.services);
    await waitFor(() =>
      expect(fake.services.trialScan.reconcileConsumedTrialScan).toHaveBeenCalledWith({ userId: "u1", hasSubscriberRole }),
    );
  });

  it("reconciles again after a sign-out, for the same member and for the next one", async () => {
    const fake = fakeServices();
    const switchTo = sessionSwitch(signedIn("u1"));
    mount(fake.services);
    await waitFor(() => expect(fake.services.reconcileRoles).toHaveBeenCalledTimes(1));
    // The sign-out must make the bridge forget that u1 was handled. Otherwise the next sign-in of
    // u1 would be skipped and the count would stay at 1.
    await switchTo(SIGNED_OUT);
    await switchTo(signedIn("u1"));
    await waitFor(() => expect(fake.services.reconcileRoles).toHaveBeenCalledTimes(2));
    await switchTo(SIGNED_OUT);
    await switchTo(signedIn("u2"));
    await waitFor(() => expect(fake.services.reconcileRoles).toHaveBeenCalledTimes(3));
    expect(fake.services.reconcileRoles.mock.calls.map(([id]) => id)).toEqual(["u1", "u1", "u2"]);
  });

  it("does nothing while the session is loading or nobody is signed in", async () => {
    const fake = fakeServices();
    // Payments are configured and a user is present, so isLoading is what has to hold the bridge
    // back here.
    const switchTo = sessionSwitch({ ...signedIn("u1"), isLoading: true });
    mount(fake.services);
    await settle();
    await switchTo(SIGNED_OUT);
    await settle();
    expect(fake.services.reconcileRoles).not.toHaveBeenCalled();
  });

  it("leaves a member whose roles could not be read unhandled, and tries again at the next change", async () => {
    const fake = fakeServices();
    // Just the first read fails; the second falls back to the fake's default answer, ["Patient"].
    fake.services.reconcileRoles.mockResolvedValueOnce(err({ errorCode: "INVALID_USER_ID", errorMessage: "no" }));
    const switchTo = sessionSwitch(signedIn("u1"));
    const { refreshes } = mount(fake.services);
    await waitFor(() => expect(fake.services.reconcileRoles).toHaveBeenCalledTimes(1));
    await settle();
    // A failed role read ends the run before both later steps, the session refresh and the trial
    // scan.
    expect(refreshes()).toBe(0);
    expect(fake.services.trialScan.reconcileConsumedTrialScan).not.toHaveBeenCalled();

    // A new session value for the same member is enough for another try. After a successful run
    // the same change would start nothing.
    await switchTo(signedIn("u1"));
    await waitFor(() => expect(fake.services.trialScan.reconcileConsumedTrialScan).toHaveBeenCalledTimes(1));
    expect(fake.services.reconcileRoles).toHaveBeenCalledTimes(2);
  });

  it("starts one run for a member even when the session changes while the roles are read", async () => {
    const fake = fakeServices();
    // Holds the resolve function of the pending role read, so the test decides when the answer
    // arrives. The empty function is a placeholder until the mock is called, which the waitFor
    // below makes sure of.
    let answer: (roles: Result<string[], AppError>) => void = () => undefined;
    fake.services.reconcileRoles.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const switchTo = sessionSwitch(signedIn("u1"));
    const { refreshes } = mount(fake.services);
    await waitFor(() => expect(fake.services.reconcileRoles).toHaveBeenCalledTimes(1));
    // Both changes arrive while the first read is still pending. The bridge therefore has to note
    // the member when the run starts; noting it after the answer would allow up to three reads.
    await switchTo(signedIn("u1"));
    await switchTo(signedIn("u1"));
    await act(async () => answer(ok(["Patient"])));
    await settle();
    expect(fake.services.reconcileRoles).toHaveBeenCalledTimes(1);
    expect(fake.services.trialScan.reconcileConsumedTrialScan).toHaveBeenCalledTimes(1);
    expect(refreshes()).toBe(1);
  });

  it("drops the answer for a member who signed out meanwhile", async () => {
    const fake = fakeServices();
    let answer: (roles: Result<string[], AppError>) => void = () => undefined;
    fake.services.reconcileRoles.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const switchTo = sessionSwitch(signedIn("u1"));
    const { refreshes } = mount(fake.services);
    await waitFor(() => expect(fake.services.reconcileRoles).toHaveBeenCalledTimes(1));
    await switchTo(SIGNED_OUT);
    // The read began for u1, but nobody is signed in when it answers. Using the answer would
    // refresh the session and report to the trial scan for a member who has left.
    await act(async () => answer(ok(["Patient"])));
    await settle();
    expect(refreshes()).toBe(0);
    expect(fake.services.trialScan.reconcileConsumedTrialScan).not.toHaveBeenCalled();
  });

  it("refreshes the session but leaves the trial scan alone while the trial scan is not configured", async () => {
    const fake = fakeServices({ trialConfigured: false });
    sessionSwitch(signedIn("u1"));
    const { refreshes } = mount(fake.services);
    // The refresh shows that the run got past the role read, so the absent trial scan call is not
    // due to a run that never started.
    await waitFor(() => expect(refreshes()).toBe(1));
    expect(fake.services.trialScan.reconcileConsumedTrialScan).not.toHaveBeenCalled();
  });

  describe("the session refresh after the roles", () => {
    // The roles in metadata mark a session resolved by the back end: NextAuthMobileAdapter puts
    // them there in resolveSession, while establishSession leaves metadata empty.
    const resolvedFor = (id: string, metadata: Record<string, unknown> = { roles: ["Patient"] }): AuthSession => ({
      id,
      subject: { id, provider: "credentials" },
      metadata,
    });

    it("asks nothing more when the provider has just resolved the member's session with the token still stored", async () => {
      // As after a sign-in or a launch: the provider resolves first, payments are configured after.
      const fake = fakeServices({ paymentsConfigured: false });
      sessionSwitch(signedIn("u1"));
      const { refreshes } = mount(fake.services, resolvedFor("u1"));
      // Lets the provider's resolve on mount finish while payments are still unconfigured, so the
      // member's session is already in place when the run starts.
      await settle();
      await fake.configurePayments();
      await waitFor(() => expect(fake.services.trialScan.reconcileConsumedTrialScan).toHaveBeenCalledTimes(1));
      await settle();
      expect(refreshes()).toBe(0);
    });

    // Each row breaks one condition for skipping the refresh: the token is unchanged, the session
    // carries roles, it belongs to this member, and a token is stored.
    it.each([
      ["another token is stored now", resolvedFor("u1"), "a-newer-access-token"],
      ["the session was set straight from a sign-in, without the back end's roles", resolvedFor("u1", {}), "test-access-token"],
      ["the session is another member's", resolvedFor("u2"), "test-access-token"],
      ["nothing is stored", resolvedFor("u1"), null],
    ])("refreshes it when %s", async (_case, resolved, stored) => {
      const fake = fakeServices({ paymentsConfigured: false });
      fake.services.storedToken.mockResolvedValue(stored);
      sessionSwitch(signedIn("u1"));
      const { refreshes } = mount(fake.services, resolved);
      await settle();
      await fake.configurePayments();
      await waitFor(() => expect(fake.services.trialScan.reconcileConsumedTrialScan).toHaveBeenCalledTimes(1));
      expect(refreshes()).toBe(1);
    });
  });
});
