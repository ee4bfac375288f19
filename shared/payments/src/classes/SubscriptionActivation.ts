/*
 * Runs subscription activation as a process and keeps three billing slices that mirror the back
 * end for the signed-in member. Configuration wires the process, then registers the slices, binds
 * their resolvers and installs the verify step's handler. Back-end calls pass through
 * callSubscriptionActivationAdapter, which finds and checks the adapter on every call. Slice
 * fetchers use it directly, while the public resolve methods go through the cache. The static
 * lastActivation links start to the later verify step, and page offers a separate, request-driven
 * path built on loaders the caller supplies.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Process, ProcessPackageBootstrap, type ProcessActivation, type StepContext } from "@shared/process";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { ACTIVATION_FLOW_SOURCE } from "../constants/ACTIVATION_FLOW_SOURCE";
import { BILLING_EVENT_LEDGER_SOURCE } from "../constants/BILLING_EVENT_LEDGER_SOURCE";
import { BILLING_SLICE_FRESHNESS } from "../constants/BILLING_SLICE_FRESHNESS";
import { BILLING_SUBSCRIPTION_SOURCE } from "../constants/BILLING_SUBSCRIPTION_SOURCE";
import { BillingEventLedgerCacheSchema } from "../constants/BillingEventLedgerCacheSchema";
import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";
import { BillingPaymentMethodsCacheSchema } from "../constants/BillingPaymentMethodsCacheSchema";
import { BillingSubscriptionCacheSchema } from "../constants/BillingSubscriptionCacheSchema";
import type { BillingSubscription } from "../constants/BillingSubscriptionRecordSchema";
import { PAYMENT_METHOD_SOURCE } from "../constants/PAYMENT_METHOD_SOURCE";
import { PAYMENTS_PACKAGE_ID } from "../constants/PAYMENTS_PACKAGE_ID";
import { subscriptionActivationProcessDefinition } from "../constants/subscriptionActivationProcessDefinition";
import { VERIFY_STEP } from "../constants/VERIFY_STEP";
import { buildBillingEventLedgerSliceFetcher } from "../functions/buildBillingEventLedgerSliceFetcher";
import { isSubscriptionActivationAdapter } from "../functions/isSubscriptionActivationAdapter";
import { parseInternalPlanCodeFromRequest } from "../functions/parseInternalPlanCodeFromRequest";
import { bindBillingSliceResolver } from "../functions/bindBillingSliceResolver";
import { paymentsFailure } from "../functions/paymentsFailure";
import { readBillingEventLedgerSnapshot } from "../functions/readBillingEventLedgerSnapshot";
import { readBillingPaymentMethodsSnapshot } from "../functions/readBillingPaymentMethodsSnapshot";
import { readBillingSubscriptionSnapshot } from "../functions/readBillingSubscriptionSnapshot";
import { readCachedBillingSlice } from "../functions/readCachedBillingSlice";
import { readSignedInBillingUserId } from "../functions/readSignedInBillingUserId";
import type { SubscriptionActivationAdapter } from "../types/SubscriptionActivationAdapter";
import type { SubscriptionActivationConfig } from "../types/SubscriptionActivationOptions";

type Answer<T> = Promise<Result<T, AppError>>;

const { BILLING_PAYMENT_METHODS, BILLING_SUBSCRIPTION, BILLING_EVENT_LEDGER } = STATE_SLICE_KEYS;
/**
 * One list serves both the auth boundary reset and the reload at launch, so a slice added here
 * takes part in both; it must also be registered in completeWiring.
 */
const BILLING_SLICE_KEYS = [BILLING_PAYMENT_METHODS, BILLING_SUBSCRIPTION, BILLING_EVENT_LEDGER] as const;

/** Starts reloads nobody waits for; a failed one leaves the slice as it was. */
function reloadInBackground(keys: readonly string[]): void {
  for (const key of keys) {
    // void marks the promise as deliberately not awaited. Its Result is discarded, so callers
    // cannot learn from here whether a reload worked.
    void State.invalidateSlice(key);
  }
}

/**
 * Turns a missing or non-string value into an empty string, so one length check covers both cases.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Only pricing is required. When either optional loader is left out, the page renders with an
 * empty list in its place.
 */
export interface ActivationPageLoaders<TInput> {
  readonly resolveAvailablePlans?: (input: TInput) => Answer<unknown>;
  readonly resolvePricing: (input: TInput) => Answer<unknown>;
  readonly resolvePaymentMethods?: (input: TInput) => Answer<unknown>;
}

/**
 * Consumers narrow on kind: props exist only on "render", and title and message only on "error".
 */
export type ActivationPageDecision =
  | { readonly kind: "error"; readonly title: string; readonly message: string }
  | {
      readonly kind: "render";
      readonly props: { readonly pricing: unknown; readonly paymentMethods: unknown; readonly availablePlans: unknown };
    };

/**
 * Subscription activation ("payment.subscriptionactivation") and the billing cache it owns: the
 * member's subscription, saved cards and ledger projection, registered when it is configured.
 * The phone's screens call `initializeCheckout` and `verifyReturn` directly; the process itself
 * rests at its review step there.
 */
export class SubscriptionActivation extends Process {
  static override readonly facadeKey: string = "payment.subscriptionActivation";

  /** The activation given to the last `start`. */
  static lastActivation: Readonly<Record<string, unknown>> = {};

  // Configuration

  static override async configureRuntime(config: SubscriptionActivationConfig, context: ResolvedRuntimeContext): Answer<void> {
    if (!config.options) {
      return err(paymentsFailure("SUBSCRIPTION_ACTIVATION_OPTIONS_MISSING"));
    }
    // The callbacks are arrow functions so that this stays the class when they run later; the
    // facade and completeWiring are reached through it.
    return ProcessPackageBootstrap.wireProcess({
      definition: subscriptionActivationProcessDefinition,
      config,
      context,
      notifyRuntimeChange: () => this.facade.notifyRuntimeListeners(),
      bindInstance: (instance) => this.facade.setInstance(instance),
      afterWire: () => this.completeWiring(),
    });
  }

  /**
   * The order matters: slices are registered before resolvers are bound to their keys, and the
   * reload comes last because it needs registered slices with working fetchers. Any failure
   * returned from here goes back to wireProcess.
   */
  private static async completeWiring(): Answer<void> {
    const registrations = [
      {
        key: BILLING_PAYMENT_METHODS,
        schema: BillingPaymentMethodsCacheSchema,
        fetcher: () => this.fetchPaymentMethodsForSlice(),
      },
      {
        key: BILLING_SUBSCRIPTION,
        schema: BillingSubscriptionCacheSchema,
        fetcher: () => this.fetchLatestSubscriptionForSlice(),
      },
      {
        key: BILLING_EVENT_LEDGER,
        schema: BillingEventLedgerCacheSchema,
        fetcher: buildBillingEventLedgerSliceFetcher({
          // The ledger's fetcher gets the subscription through the cached read, not straight from
          // the adapter as the subscription slice's own fetcher does.
          resolveLatestSubscription: (args) => this.resolveLatestSubscriptionForUser(args),
        }),
      },
    ];
    for (const registration of registrations) {
      // Slices register one at a time, and the first failure ends the loop. If the second fails,
      // the first stays registered, the third is never tried and no resolver is bound.
      const registered = await State.registerServerCacheSlice({
        ...registration,
        owner: PAYMENTS_PACKAGE_ID,
        freshness: BILLING_SLICE_FRESHNESS,
      });
      if (registered.isErr) {
        return err(registered.error);
      }
    }
    bindBillingSliceResolver(PAYMENT_METHOD_SOURCE, BILLING_PAYMENT_METHODS, readBillingPaymentMethodsSnapshot);
    bindBillingSliceResolver(BILLING_SUBSCRIPTION_SOURCE, BILLING_SUBSCRIPTION, readBillingSubscriptionSnapshot);
    bindBillingSliceResolver(BILLING_EVENT_LEDGER_SOURCE, BILLING_EVENT_LEDGER, readBillingEventLedgerSnapshot);
    // The step is a shared constant that the process definition can refer to without importing
    // this class; its work is attached here, and configuring again replaces the handler.
    VERIFY_STEP.handler = (context) => this.verifyFromFlow(context);
    const boundary = await State.registerAuthBoundaryReset(PAYMENTS_PACKAGE_ID, BILLING_SLICE_KEYS);
    if (boundary.isErr) {
      return err(boundary.error);
    }
    // A member kept signed in from the last launch gets their billing state; nobody waits for it.
    if (readSignedInBillingUserId() !== null) {
      reloadInBackground(BILLING_SLICE_KEYS);
    }
    return ok();
  }


  private static async fetchPaymentMethodsForSlice(): Answer<BillingPaymentMethod[]> {
    const userId = readSignedInBillingUserId();
    // Signed out is a valid state, not a failure: the slice becomes an empty list without a call
    // to the adapter.
    if (userId === null) {
      return ok([]);
    }
    const methods = await this.callSubscriptionActivationAdapter((adapter) => adapter.resolvePaymentMethodsForUser({ userId }));
    // The spread gives the slice an array of its own, so later changes to the list the adapter
    // returned do not reach it.
    return methods.isErr ? err(methods.error) : ok([...methods.value]);
  }

  private static async fetchLatestSubscriptionForSlice(): Answer<BillingSubscription | null> {
    const userId = readSignedInBillingUserId();
    if (userId === null) {
      return ok(null);
    }
    // Goes to the adapter rather than to this class's resolveLatestSubscriptionForUser, which
    // reads the very slice this fetcher fills and would make the fetch depend on itself.
    return this.callSubscriptionActivationAdapter((adapter) => adapter.resolveLatestSubscriptionForUser({ userId }));
  }

  /** The verify step's work: confirm the provider reference of the flow with the back end. */
  private static async verifyFromFlow(context: StepContext): Answer<void> {
    const flow = context.read(ACTIVATION_FLOW_SOURCE);
    const providerReference = textOf(flow?.providerReference);
    // The signed-in member wins over the id given to start; the latter is used only when nobody is
    // signed in, and a non-string id there counts as empty.
    const userId = readSignedInBillingUserId() ?? textOf(this.lastActivation.userId);
    // Both values are needed before the back end is asked. With a reference of "abc" but no user
    // from either source, the step fails here and no request is sent.
    if (providerReference.length === 0 || userId.length === 0) {
      return err(paymentsFailure("VERIFY_TRANSACTION_FAILED"));
    }
    const verified = await this.verifyReturn({ userId, providerReference });
    if (verified.isErr) {
      return err(verified.error);
    }
    // The cached subscription and ledger were read before this verification, so they are
    // refreshed. The step completes without waiting, and a reader may see the old values for a
    // moment.
    reloadInBackground([BILLING_SUBSCRIPTION, BILLING_EVENT_LEDGER]);
    return ok();
  }

  // The process

  static override async start(activation?: ProcessActivation): Answer<void> {
    // Replaced on every start, so a start without an activation clears the previous user id
    // instead of leaving it for verifyFromFlow to pick up.
    this.lastActivation = activation ?? {};
    // The role is written before the process starts so that its steps can read it. Only a literal
    // true counts; "true" or 1 is stored as false. Without a bound resolver the write is skipped
    // and written is undefined, so the start goes ahead, whereas a failed write stops it.
    const written = await ACTIVATION_FLOW_SOURCE.resolver?.write({
      hasSubscriberRole: this.lastActivation.hasSubscriberRole === true,
    });
    if (written?.isErr) {
      return written;
    }
    return super.start(activation);
  }

  static isReviewComplete(): boolean {
    const flow = ACTIVATION_FLOW_SOURCE.resolver?.read();
    // A missing resolver, a failed read and an unset flag all answer false, so callers cannot tell
    // them apart.
    return flow?.isOk === true && flow.value?.reviewComplete === true;
  }

  static getCheckoutAuthorizationUrl(): string | null {
    const flow = ACTIVATION_FLOW_SOURCE.resolver?.read();
    // A failed read and an absent address both end as null, the one value callers need to handle.
    const url = flow?.isOk ? flow.value?.authorizationUrl : undefined;
    return typeof url === "string" ? url : null;
  }

  // The adapter

  static isSubscriptionActivationAdapter(value: unknown): value is SubscriptionActivationAdapter {
    return isSubscriptionActivationAdapter(value);
  }

  /** Runs `fn` with the activation adapter, through the call queue before configuration. */
  static callSubscriptionActivationAdapter<T>(fn: (adapter: SubscriptionActivationAdapter) => Answer<T>): Answer<T> {
    // The adapter is looked up inside the callback, when the instance is there to ask, so a queued
    // call uses the adapter present when it runs.
    return this.facade.callWithInstanceResult<T, AppError>((instance) => {
      const adapter = instance.getPrimaryAdapter();
      if (adapter.isErr) {
        return Promise.resolve(err(adapter.error));
      }
      // The primary adapter may be of another kind, so the guard checks it before fn receives it.
      // Failures are wrapped in Promise.resolve because the callback must return a promise on
      // every branch.
      return isSubscriptionActivationAdapter(adapter.value)
        ? fn(adapter.value)
        : Promise.resolve(err(paymentsFailure("INVALID_ADAPTER_KIND")));
    });
  }

  static initializeCheckout(args: Readonly<Record<string, unknown>>): Answer<unknown> {
    return this.callSubscriptionActivationAdapter((adapter) => adapter.initializeCheckout(args));
  }

  /**
   * Used by the verify step and by direct callers alike. The background reload belongs to
   * verifyFromFlow, so a direct caller gets the answer without one.
   */
  static verifyReturn(args: Readonly<Record<string, unknown>>): Answer<unknown> {
    return this.callSubscriptionActivationAdapter((adapter) => adapter.verifyReturn(args));
  }

  // Cached reads

  /** The member's saved cards from the billing cache (an empty list when there are none). */
  static async resolvePaymentMethodsForUser(args: { readonly userId: string }): Answer<BillingPaymentMethod[]> {
    const methods = await readCachedBillingSlice({
      key: BILLING_PAYMENT_METHODS,
      schema: BillingPaymentMethodsCacheSchema,
      userId: args.userId,
      // The direct read asks for the user in args, whereas the slice's fetcher asks for whoever is
      // signed in; args.userId is passed along beside it to say whose cards are wanted.
      readDirectly: () => this.callSubscriptionActivationAdapter((adapter) => adapter.resolvePaymentMethodsForUser(args)),
    });
    // The cached read may succeed with no value, which becomes an empty list so that callers can
    // iterate without a null check.
    return methods.isErr ? err(methods.error) : ok(methods.value ?? []);
  }

  /** The member's latest subscription from the billing cache, or null when there is none. */
  static resolveLatestSubscriptionForUser(args: { readonly userId: string }): Answer<BillingSubscription | null> {
    return readCachedBillingSlice({
      key: BILLING_SUBSCRIPTION,
      schema: BillingSubscriptionCacheSchema,
      userId: args.userId,
      readDirectly: () => this.callSubscriptionActivationAdapter((adapter) => adapter.resolveLatestSubscriptionForUser(args)),
    });
  }

  // Pages rendered from a request (the web's; the phone does not use them)

  static parseInternalPlanCodeFromRequest(searchParams: Readonly<Record<string, unknown>>): string {
    return parseInternalPlanCodeFromRequest(searchParams);
  }

  /**
   * Returns the page with two functions meant to run in turn: resolveInput takes the plan code
   * from the search params, and its result is the input of resolveDecision. Loader failures become
   * an "error" decision, but an exception thrown by a loader is not caught.
   */
  static page<TPage>(Page: TPage, loaders: ActivationPageLoaders<{ readonly internalPlanCode: string }>) {
    const failed = (title: string, fallback: string, error: AppError): ActivationPageDecision => ({
      kind: "error",
      title,
      message: error.errorMessage || fallback,
    });
    return {
      Page,
      resolveInput: ({ searchParams }: { readonly searchParams: Readonly<Record<string, unknown>> }) => ({
        internalPlanCode: parseInternalPlanCodeFromRequest(searchParams),
      }),
      resolveDecision: async ({ input }: { readonly input: { readonly internalPlanCode: string } }): Promise<ActivationPageDecision> => {
        let availablePlans: unknown = [];
        // Loaders run one after another: plans, pricing, then cards. The first failure decides the
        // outcome, so when plans fail, neither pricing nor cards are requested.
        if (loaders.resolveAvailablePlans) {
          const plans = await loaders.resolveAvailablePlans(input);
          if (plans.isErr) return failed("Unable to load plans", "Plan list failed.", plans.error);
          availablePlans = plans.value;
        }
        const pricing = await loaders.resolvePricing(input);
        if (pricing.isErr) return failed("Unable to load pricing", "Pricing resolution failed.", pricing.error);
        let paymentMethods: unknown = [];
        if (loaders.resolvePaymentMethods) {
          const methods = await loaders.resolvePaymentMethods(input);
          if (methods.isErr) {
            return failed("Unable to load payment methods", "Payment methods could not be loaded.", methods.error);
          }
          paymentMethods = methods.value;
        }
        return { kind: "render", props: { pricing: pricing.value, paymentMethods, availablePlans } };
      },
    };
  }
}
