/*
 * Follows a cancellation from the adapter's request to the billing cache the settings card is
 * built from. The adapter is tried alone with a fake client, then the whole payments runtime is
 * configured with in-memory adapters and the same fake. State has to be configured before Payment,
 * and background work has to settle before a test changes what the activation adapter answers or
 * before the runtimes are cleared. That adapter is shared through a variable, so a test can make a
 * later read fail or return a different record.
 */
import type { FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { ProcessPackageBootstrap } from "@shared/process";
import { ClientInMemoryProcessAdapter } from "@shared/process/client-in-memory";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";

import { CANCELLATION_FLOW_SOURCE } from "../../constants/CANCELLATION_FLOW_SOURCE";
import { CANCELLATION_STEP_IDS } from "../../constants/CANCELLATION_STEP_IDS";
import { buildSubscriptionSettingsViewModel } from "../../functions/buildSubscriptionSettingsViewModel";
import { readBillingSubscriptionSnapshot } from "../../functions/readBillingSubscriptionSnapshot";
import { refreshBillingAfterCancellation } from "../../functions/refreshBillingAfterCancellation";
import { Cancellation } from "../Cancellation";
import { CancellationMobileAdapter } from "../CancellationMobileAdapter";
import { ClientPaymentAdapter } from "../ClientPaymentAdapter";
import { Payment } from "../Payment";

const SUBSCRIPTION = {
  id: "sub-1",
  externalId: "ext-1",
  paymentAccountId: "acct-1",
  internalPlanCode: "subscription_monthly_solo",
  providerPlanCode: "PLN_dev_individual",
  providerSubscriptionId: null,
  status: "active",
  interval: "month",
  inceptionDate: "2027-01-01T10:00:00.000Z",
  subscriptionAccessExpiresAt: "2027-02-01T10:00:00.000Z",
  cancelledAt: null,
  createdAt: "2027-01-01T10:00:00.000Z",
  updatedAt: "2027-01-01T10:00:00.000Z",
};
/**
 * The request time falls before the paid-through date: the member cancels on 10 January and has
 * paid until 1 February.
 */
const ANSWER = { cancellationRequestedAt: "2027-01-10T09:00:00.000Z", paidThroughAt: "2027-02-01T10:00:00.000Z" };

type Answer<T> = Promise<Result<T, AppError>>;

/**
 * Replaces the activation adapter without any network. The subscription field is read on every
 * call, so changing it after configuration affects the next read.
 */
class FakeActivationAdapter extends ClientInMemoryProcessAdapter {
  readonly kind = "payment.subscriptionActivation";
  subscription: Result<unknown, AppError> = ok(SUBSCRIPTION);
  /**
   * The never type lets this result fit whatever record type the caller expects, which allows raw
   * JSON-like records here without building full ones.
   */
  async resolveLatestSubscriptionForUser(): Answer<never> {
    return this.subscription as Result<never, AppError>;
  }
  async resolvePaymentMethodsForUser(): Answer<never[]> {
    return ok([]);
  }
  async initializeCheckout(): Answer<unknown> {
    return ok({});
  }
  async verifyReturn(): Answer<unknown> {
    return ok({});
  }
}

/** A payments client whose one POST answers what the test gives, recording what was sent. */
function fakeClient(status: number, data: unknown) {
  const sent: { path: string; body: unknown }[] = [];
  const client = {
    post: async (path: string, body: unknown) => {
      sent.push({ path, body });
      // The ok flag is worked out from the status as fetch does: 204 gives true and 409 gives
      // false. The outer result is ok in both cases, because a refusal is still an answer.
      return ok({ ok: status >= 200 && status < 300, status, data, headers: {} });
    },
  } as unknown as FetchApiClient;
  return { sent, createClient: async () => ok(client) };
}

let activation: FakeActivationAdapter;

/**
 * Builds the runtimes anew for a test. The default options name a terminal route; a test can pass
 * others to see them refused.
 */
function configure(cancellationOptions: Readonly<Record<string, unknown>> = { terminalRouteKey: "dashboard.home" }) {
  // Done first so that state, including the signed-in user id, is in place when the payments
  // package is configured.
  State.configureRuntime(
    { options: {}, adapters: [new ZustandBrowserStateAdapter({ applicationUserState: { userId: "u-1" } })] },
    testRuntimeContext(),
  );
  const { createClient } = fakeClient(200, ANSWER);
  return Payment.configureRuntime(
    {
      adapters: [new ClientPaymentAdapter()],
      options: {
        subscriptionActivation: { adapters: [activation], options: { terminalRouteKey: "dashboard.home", returnUrlBase: "http://127.0.0.1:4000" } },
        cancellation: { adapters: [new CancellationMobileAdapter(createClient)], options: cancellationOptions as never },
      },
    },
    testRuntimeContext(),
  );
}

async function settle(): Promise<void> {
  // Each turn lets pending callbacks and promise chains move on. Twenty turns cover chains of
  // several steps without waiting for real time, but work that takes longer than that is not
  // awaited.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // A new adapter for each test keeps a changed subscription answer from leaking into the next
  // one.
  activation = new FakeActivationAdapter();
});

afterEach(async () => {
  // Runs before the clearing, so work still in flight finishes while the runtimes it uses exist.
  await settle();
  Payment.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
  // The flow source is shared by the whole module and outlives the runtimes, so what it holds is
  // dropped separately. The optional call covers a test that never gave it a resolver.
  await CANCELLATION_FLOW_SOURCE.resolver?.invalidate();
});

describe("the cancellation adapter", () => {
  // A refusal's own code and detail are kept only when the body carries them; plain text and a
  // missing body both fall back to the general adapter error. The 204 case has a success status,
  // so there it is the absent dates that make it fail.
  it.each([
    ["a 2xx answer with the dates", 200, ANSWER, ok(ANSWER)],
    [
      "a refusal with a problem body",
      409,
      { code: "SUBSCRIPTION_NOT_CANCELLABLE", detail: "Only an active subscription can be cancelled." },
      err({ errorCode: "SUBSCRIPTION_NOT_CANCELLABLE", errorMessage: "Only an active subscription can be cancelled." }),
    ],
    ["a 500 with a text body", 500, "oops", err({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." })],
    ["a 204 without a body", 204, null, err({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." })],
  ])("answers %s as the card needs it", async (_case, status, data, expected) => {
    const { sent, createClient } = fakeClient(status, data);
    const answer = await new CancellationMobileAdapter(createClient).requestCancellation({ userId: "u-1" });
    expect(answer).toEqual(expected);
    // One entry in the list also shows that the request was not sent again after a refusal.
    expect(sent).toEqual([{ path: "/api/data/payments/cancel", body: { userId: "u-1" } }]);
  });

  it("has screens for the confirm and acknowledge steps only", () => {
    // No client is passed, since looking up a step page does not need one.
    const adapter = new CancellationMobileAdapter();
    expect(adapter.getStepPage(CANCELLATION_STEP_IDS.CONFIRM).isOk).toBe(true);
    expect(adapter.getStepPage(CANCELLATION_STEP_IDS.ACKNOWLEDGE).isOk).toBe(true);
    // The request step talks to the back end and has no screen, so asking for its page gives an
    // error ending in the step's id.
    const request = adapter.getStepPage(CANCELLATION_STEP_IDS.REQUEST_PROVIDER);
    expect(request.isErr && request.error.errorCode).toBe("NOT_IMPLEMENTED");
    expect(request.isErr && request.error.errorMessage.endsWith("(payment.cancellation.request)")).toBe(true);
  });
});

describe("configuring the cancellation", () => {
  it("is part of the payments package: requests go through its adapter once configured", async () => {
    expect((await configure()).isOk).toBe(true);
    // Goes through the payments package and not straight to the adapter, so it proves the
    // configured parts are joined.
    expect(await Payment.cancellation.requestCancellation({ userId: "u-1" })).toEqual(ok(ANSWER));
    expect(Cancellation.getTerminalRouteKey()).toBe("dashboard.home");
  });

  it("refuses options without a terminal route, and the payments package with it", async () => {
    const configured = await configure({});
    expect(configured.isErr && configured.error.errorCode).toBe("CANCELLATION_OPTIONS_MISSING");
    // The failed part must not leave the package half configured, so the runtime as a whole has to
    // report that it is not configured.
    expect(Payment.isRuntimeConfigured()).toBe(false);
  });
});

describe("the billing cache after a cancellation", () => {
  it("marks the cached subscription cancelled when it cannot be read again, so the card offers no second cancellation", async () => {
    await configure();
    // Lets reads begun by the configuration finish while the adapter still answers with the active
    // subscription, so there is a cached record to mark.
    await settle();
    // From here a new read fails, which leaves the cached record and the cancellation's answer as
    // the only sources.
    activation.subscription = err({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." });
    await refreshBillingAfterCancellation(ANSWER);
    const cached = readBillingSubscriptionSnapshot();
    // The date must be the answer's cancellationRequestedAt, since the cached record had null
    // there.
    expect(cached.isOk && cached.value?.cancelledAt).toEqual(new Date(ANSWER.cancellationRequestedAt));
    const card = buildSubscriptionSettingsViewModel({ subscription: cached.isOk ? cached.value : null, paymentMethods: [] });
    // This is the effect that matters to the member: a record left active would offer the cancel
    // button again.
    expect(card).toMatchObject({ canCancel: false, statusLabel: "Cancelled" });
  });

  it("takes the back end's record when it can be read again", async () => {
    await configure();
    await settle();
    // Five seconds later than the time in the answer, so the assertion can tell which source was
    // used: 09:00:05 is the back end's record, 09:00:00 would be the local mark.
    activation.subscription = ok({ ...SUBSCRIPTION, cancelledAt: "2027-01-10T09:00:05.000Z" });
    await refreshBillingAfterCancellation(ANSWER);
    const cached = readBillingSubscriptionSnapshot();
    expect(cached.isOk && cached.value?.cancelledAt).toEqual(new Date("2027-01-10T09:00:05.000Z"));
  });
});
