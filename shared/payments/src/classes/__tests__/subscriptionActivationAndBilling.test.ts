/*
 * Runs the payment facade and the subscription activation against in-memory adapters and a real
 * state store, to pin down how the billing slices are filled, kept and emptied. A test seeds the
 * user in state, configures the payment runtime, which also sets up activation, and lets the
 * background loading settle before it reads a slice. The fakes answer what the test set and log
 * what they were asked, so a test can also prove that no call was made. The runtimes are shared
 * statics, so each test ends by clearing them.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { ProcessPackageBootstrap } from "@shared/process";
import { ClientInMemoryProcessAdapter } from "@shared/process/client-in-memory";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";

import { ACTIVATION_FLOW_SOURCE } from "../../constants/ACTIVATION_FLOW_SOURCE";
import { SUBSCRIPTION_ACTIVATION_STEP_IDS } from "../../constants/SUBSCRIPTION_ACTIVATION_STEP_IDS";
import { VERIFY_STEP } from "../../constants/VERIFY_STEP";
import { buildCheckoutBody } from "../../functions/buildCheckoutBody";
import { readBillingEventLedgerSnapshot } from "../../functions/readBillingEventLedgerSnapshot";
import { ClientPaymentAdapter } from "../ClientPaymentAdapter";
import { Payment } from "../Payment";
import { SubscriptionActivation } from "../SubscriptionActivation";

/**
 * Dates are ISO strings here, as a back end would send them, while the cached copy is expected to
 * hold Date objects.
 */
const SUBSCRIPTION = {
  id: "sub-1",
  externalId: "ext-1",
  paymentAccountId: "acct-1",
  internalPlanCode: "subscription_monthly_solo",
  providerPlanCode: "PLN_vantu_dev_individual",
  providerSubscriptionId: null,
  status: "active",
  interval: "month",
  inceptionDate: "2027-01-01T10:00:00.000Z",
  subscriptionAccessExpiresAt: "2027-02-01T10:00:00.000Z",
  cancelledAt: null,
  createdAt: "2027-01-01T10:00:00.000Z",
  updatedAt: "2027-01-01T10:00:00.000Z",
};

type Answer<T> = Promise<Result<T, AppError>>;

/** The back end as the activation adapter sees it; each read answers what the test set. */
class FakeActivationAdapter extends ClientInMemoryProcessAdapter {
  readonly kind = "payment.subscriptionActivation";
  /**
   * The default is a successful read that found nothing, which the tests keep apart from a failed
   * read.
   */
  subscription: Result<unknown, AppError> = ok(null);
  methods: Result<unknown[], AppError> = ok([]);
  /**
   * Each entry joins the kind of read and the user id, such as "subscription:u-2", so a test can
   * check whose data was asked for.
   */
  readonly calls: string[] = [];
  readonly verified: unknown[] = [];

  async resolveLatestSubscriptionForUser(args: { userId: string }): Answer<never> {
    this.calls.push(`subscription:${args.userId}`);
    return this.subscription as Result<never, AppError>;
  }

  async resolvePaymentMethodsForUser(args: { userId: string }): Answer<never[]> {
    this.calls.push(`methods:${args.userId}`);
    return this.methods as Result<never[], AppError>;
  }

  async initializeCheckout(args: Readonly<Record<string, unknown>>): Answer<unknown> {
    return ok({ authorizationUrl: "https://checkout.test/x", providerReference: "ref-1", args });
  }

  async verifyReturn(args: Readonly<Record<string, unknown>>): Answer<unknown> {
    this.verified.push(args);
    return ok({ verified: true });
  }
}

/**
 * Overrides the access read alone and logs it, so a test can tell whether the facade got as far as
 * the provider.
 */
class FakeProviderAdapter extends ClientPaymentAdapter {
  readonly accessReads: string[] = [];

  override async getCommercialAccessContext(): Answer<unknown> {
    this.accessReads.push("access");
    return ok({ hasAccess: true });
  }
}

let activation: FakeActivationAdapter;
let provider: FakeProviderAdapter;

/**
 * Has to run before the payment runtime is configured: the user id seeded here decides whose
 * billing is loaded at start-up, and null stands for nobody signed in.
 */
function configureState(userId: string | null): void {
  State.configureRuntime(
    { options: {}, adapters: [new ZustandBrowserStateAdapter({ applicationUserState: { userId } })] },
    testRuntimeContext(),
  );
}

/**
 * The default list is built at call time, so it holds the provider that beforeEach has just made.
 * The cast lets a test pass an empty list or an adapter of the wrong kind.
 */
function configurePayment(adapters: unknown[] = [provider]) {
  return Payment.configureRuntime(
    {
      adapters: adapters as never,
      options: {
        subscriptionActivation: {
          adapters: [activation],
          options: { terminalRouteKey: "dashboard.home", returnUrlBase: "http://127.0.0.1:4000" },
        },
      },
    },
    testRuntimeContext(),
  );
}

const slice = (key: string) => State.getSliceValueSync(key).value;

/**
 * Configuring resolves without promising that the billing slices are loaded. Each setImmediate
 * turn lets the waiting promise callbacks run first, so twenty turns carry a chain of several
 * awaits to its end without a timer.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  activation = new FakeActivationAdapter();
  provider = new FakeProviderAdapter();
  // This static outlives a test, so a user id left by an earlier start is dropped here.
  SubscriptionActivation.lastActivation = {};
});

afterEach(async () => {
  // Background loads must end before the runtimes are cleared, or a late one would run against
  // state that is gone.
  await settle();
  Payment.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
  await ACTIVATION_FLOW_SOURCE.resolver?.invalidate();
});

describe("the billing cache", () => {
  it("is loaded for a member signed in at start-up, with dates as dates; a subscriber's ledger stays unknown", async () => {
    configureState("u-1");
    activation.subscription = ok(SUBSCRIPTION);
    expect((await configurePayment()).isOk).toBe(true);
    await settle();
    expect(slice("billingPaymentMethods")).toEqual([]);
    // The string "2027-01-01T10:00:00.000Z" must come back as a Date for the same instant, so the
    // load converts it on the way into the slice.
    expect(slice("billingSubscription")).toMatchObject({ id: "sub-1", createdAt: new Date(SUBSCRIPTION.createdAt) });
    // The phone cannot project a subscriber's payment events: the reload fails and nothing is guessed.
    expect(slice("billingEventLedger")).toBeUndefined();
    // An unknown ledger reads as a successful null, not as an error or an empty ledger, so callers
    // can tell that nothing is known.
    expect(readBillingEventLedgerSnapshot()).toEqual(ok(null));
  });

  it("answers a failed subscription read as an error and keeps what it held, never as no subscription", async () => {
    configureState("u-1");
    activation.subscription = ok(SUBSCRIPTION);
    await configurePayment();
    await settle();
    // The answer changes only after the first load has filled the slice, so the reload has an
    // older value to keep.
    activation.subscription = err({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." });
    const reload = await State.invalidateSlice("billingSubscription");
    expect(reload.isErr).toBe(true);
    expect(slice("billingSubscription")).toMatchObject({ id: "sub-1" });

    // The second half repeats the failure from a fresh start-up, where no earlier subscription is
    // held and the read itself must return the error.
    State.clearRuntime();
    configureState("u-1");
    ProcessPackageBootstrap.resetPhaseState();
    Payment.clearRuntime();
    await configurePayment();
    const read = await SubscriptionActivation.resolveLatestSubscriptionForUser({ userId: "u-1" });
    expect(read.isErr && read.error.errorCode).toBe("ADAPTER_ERROR");
  });

  it("reads another user's billing from the back end without touching the cache", async () => {
    configureState("u-1");
    activation.methods = ok([]);
    await configurePayment();
    await settle();
    // Drops the start-up reads for u-1 from the log, so what remains comes from the read below.
    activation.calls.length = 0;
    activation.subscription = ok(SUBSCRIPTION);
    const other = await SubscriptionActivation.resolveLatestSubscriptionForUser({ userId: "u-2" });
    expect(other.isOk && other.value).toMatchObject({ id: "sub-1" });
    expect(activation.calls).toEqual(["subscription:u-2"]);
    // The signed-in member had no subscription at start-up, so null shows that the one found for
    // u-2 was not written into the slice.
    expect(slice("billingSubscription")).toBeNull();
  });

  it("holds the signed-out values after sign-out, without asking the back end", async () => {
    configureState("u-1");
    activation.subscription = ok(SUBSCRIPTION);
    await configurePayment();
    await settle();
    activation.calls.length = 0;
    // The patch that clears the user id is registered, then applied, and only then does the reset
    // run, so the slices are rebuilt for a signed-out user.
    await State.registerLogoutRootPatch({ applicationUserState: { userId: null } });
    await State.applyLogoutRootPatch();
    await State.triggerAuthBoundaryReset();
    // Signed out, the ledger has a definite not-ready value, unlike the undefined left by a failed
    // load.
    expect([slice("billingPaymentMethods"), slice("billingSubscription"), slice("billingEventLedger")]).toEqual([
      [],
      null,
      { ready: false },
    ]);
    // The log was emptied before sign-out, so an entry here would mean a read for a member who has
    // left.
    expect(activation.calls).toEqual([]);
  });
});

describe("subscription activation", () => {
  it("is complete at once for a subscriber and rests at the review step for anyone else", async () => {
    configureState("u-1");
    await configurePayment();
    await SubscriptionActivation.start({ userId: "u-1", hasSubscriberRole: true });
    expect(SubscriptionActivation.isComplete()).toBe(true);
    // A second start has to replace the completed state left by the first, not keep it.
    await SubscriptionActivation.start({ userId: "u-1", hasSubscriberRole: false });
    expect(SubscriptionActivation.getState()).toMatchObject({
      isComplete: false,
      activeStepId: SUBSCRIPTION_ACTIVATION_STEP_IDS.REVIEW,
    });
  });

  it("verifies the flow's reference for the member it was started for when nobody is signed in", async () => {
    // With no user in state, the id "u-9" can come only from the start call below.
    configureState(null);
    await configurePayment();
    await SubscriptionActivation.start({ userId: "u-9" });
    // The step handler is called directly, so its context needs just a read that gives the flow's
    // data and a write that succeeds.
    const context = {
      read: () => ({ providerReference: "ref-1" }),
      write: async () => ok(),
    } as unknown as Parameters<typeof VERIFY_STEP.handler>[0];
    expect((await VERIFY_STEP.handler(context)).isOk).toBe(true);
    expect(activation.verified).toEqual([{ userId: "u-9", providerReference: "ref-1" }]);
    // With no reference in the flow the handler must answer with an error, since there is nothing
    // to verify.
    const none = { read: () => ({}), write: async () => ok() } as unknown as Parameters<typeof VERIFY_STEP.handler>[0];
    const refused = await VERIFY_STEP.handler(none);
    expect(refused.isErr && refused.error.errorCode).toBe("VERIFY_TRANSACTION_FAILED");
  });

  it("checks out the individual plan with no card and no tenant when nothing was reviewed", () => {
    // Neither value is a usable string: the plan code 7 falls back to the solo monthly plan, and
    // the object given as tenant becomes null.
    expect(buildCheckoutBody({ internalPlanCode: 7, tenantId: {} })).toEqual({
      internalPlanCode: "subscription_monthly_solo",
      paymentMethodId: null,
      addNewCard: false,
      tenantId: null,
    });
  });

  it("is not configured without its options", async () => {
    configureState("u-1");
    // Calls the facade directly because configurePayment always supplies the activation options
    // that this test leaves out.
    const refused = await Payment.configureRuntime({ adapters: [provider], options: {} }, testRuntimeContext());
    expect(refused.isErr && refused.error.errorCode).toBe("SUBSCRIPTION_ACTIVATION_OPTIONS_MISSING");
    // The refusal must leave both runtimes unconfigured, not the facade up with its activation
    // missing.
    expect([Payment.isRuntimeConfigured(), SubscriptionActivation.isRuntimeConfigured()]).toEqual([false, false]);
  });
});

describe("the Payment facade", () => {
  it("holds calls made before start-up until it is configured", async () => {
    configureState("u-1");
    // Deliberately not awaited: the call waits for the configuration two lines down, so awaiting
    // it here would never get there.
    const early = Payment.getCommercialAccessContext({});
    await configurePayment();
    expect(await early).toEqual(ok({ hasAccess: true }));
  });

  it.each([
    ["no adapter", [], "PROCESS_NO_ADAPTERS"],
    ["an adapter of another kind", [{ kind: "consent", supportedRuntimes: [] }], "INVALID_ADAPTER_KIND"],
  ])("answers every provider operation with %s, while cards still come from the cache", async (_case, adapters, code) => {
    configureState("u-1");
    await configurePayment(adapters);
    const plans = await Payment.listAvailablePlansForUser({ userId: "u-1" });
    expect(plans.isErr && plans.error.errorCode).toBe(code);
    // Cards are read through the activation side's cache, so they still answer when the provider
    // adapters are unusable.
    expect(await Payment.listPaymentMethods({ userId: "u-1" })).toEqual(ok([]));
  });

  it("reads the access context without waiting on a ledger the phone cannot build, but not past a failed subscription read", async () => {
    configureState("u-1");
    activation.subscription = ok(SUBSCRIPTION);
    await configurePayment();
    await settle();
    expect(await Payment.getCommercialAccessContext({})).toEqual(ok({ hasAccess: true }));

    // Takes the held subscription away, so the access read meets the failing back end instead of
    // an earlier good value.
    await State.setState({ billingSubscription: null });
    activation.subscription = err({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." });
    provider.accessReads.length = 0;
    const failed = await Payment.getCommercialAccessContext({});
    expect(failed.isErr && failed.error.errorCode).toBe("ADAPTER_ERROR");
    // The failed read must stop the call before the provider is asked, so access is never judged
    // on an unknown subscription.
    expect(provider.accessReads).toEqual([]);
  });

  it("answers a webhook event on the phone with the missing server command", async () => {
    configureState("u-1");
    await configurePayment();
    const answer = await Payment.processProviderEvent({}, {});
    expect(answer.isErr && answer.error.errorCode).toBe("WEBHOOK_COMMAND_NOT_CONFIGURED");
  });
});
