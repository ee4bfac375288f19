/*
 * Runs the recovery of a failed renewal: it stores the member's explanation step, verifies a new
 * card and charges the renewal again. `configureRuntime` binds the billing sources to their cached
 * slices and sets the handlers for the verify and retry steps. Those handlers gather their inputs
 * from the flow, the billing snapshots and `lastActivation`, then call the same public methods
 * that screens can call directly. Those methods reach the adapter through
 * `callPaymentMethodRecoveryAdapter`, which checks its kind. `lastActivation` is static and
 * shared, and `start` replaces it on each call.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Process, ProcessPackageBootstrap, type ProcessActivation, type StepContext } from "@shared/process";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";
import { STATE_SLICE_KEYS } from "@shared/state";

import { paymentMethodRecoveryProcessDefinition } from "../constants/paymentMethodRecoveryProcessDefinition";
import { RECOVERY_BILLING_SOURCES } from "../constants/RECOVERY_BILLING_SOURCES";
import { RECOVERY_FLOW_SOURCE } from "../constants/RECOVERY_FLOW_SOURCE";
import { RECOVERY_STEPS } from "../constants/RECOVERY_STEPS";
import type { RecoveryInitializeAnswer } from "../constants/RecoveryInitializeAnswerSchema";
import type { RecoveryVerifyAnswer } from "../constants/RecoveryVerifyAnswerSchema";
import { bindBillingSliceResolver } from "../functions/bindBillingSliceResolver";
import { paymentsFailure } from "../functions/paymentsFailure";
import { readBillingEventLedgerSnapshot } from "../functions/readBillingEventLedgerSnapshot";
import { readBillingPaymentMethodsSnapshot } from "../functions/readBillingPaymentMethodsSnapshot";
import { readBillingSubscriptionSnapshot } from "../functions/readBillingSubscriptionSnapshot";
import { readSignedInBillingUserId } from "../functions/readSignedInBillingUserId";
import type { PaymentMethodRecoveryAdapter } from "../types/PaymentMethodRecoveryAdapter";
import type { PaymentMethodRecoveryConfig } from "../types/PaymentMethodRecoveryConfig";

type Answer<T> = Promise<Result<T, AppError>>;

/**
 * Checks the `kind` tag alone and not whether the methods exist, so the tag is the adapter's
 * promise that it has them.
 */
function isRecoveryAdapter(value: unknown): value is PaymentMethodRecoveryAdapter {
  return typeof value === "object" && value !== null && "kind" in value && value.kind === "payment.paymentMethodRecovery";
}

/**
 * Turns a value that is not text into "", so one emptiness test covers missing and mistyped values
 * alike: undefined and 42 both give "", while "abc" stays "abc".
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}


/**
 * Card recovery after a failed renewal ("payment.paymentmethodrecovery"): the member saves a new
 * card on the provider's page and the renewal is charged again. On the phone the screens call
 * `initializeRecovery`, `verifyRecovery` and `retryCharge` themselves; the process only observes.
 */
export class PaymentMethodRecovery extends Process {
  static override readonly facadeKey: string = "payment.paymentMethodRecovery";

  /** The activation given to the last `start`. */
  static lastActivation: Readonly<Record<string, unknown>> = {};

  static override async configureRuntime(config: PaymentMethodRecoveryConfig, context: ResolvedRuntimeContext): Answer<void> {
    // Only the presence of the options is checked here. A missing terminal route does not stop the
    // configuration; `getTerminalRouteKey` answers null for it.
    if (!config.options) {
      return err(paymentsFailure("PAYMENT_METHOD_RECOVERY_OPTIONS_MISSING"));
    }
    return ProcessPackageBootstrap.wireProcess({
      definition: paymentMethodRecoveryProcessDefinition,
      config,
      context,
      notifyRuntimeChange: () => this.facade.notifyRuntimeListeners(),
      bindInstance: (instance) => this.facade.setInstance(instance),
      afterWire: async () => {
        bindBillingSliceResolver(RECOVERY_BILLING_SOURCES.ledger, STATE_SLICE_KEYS.BILLING_EVENT_LEDGER, readBillingEventLedgerSnapshot);
        bindBillingSliceResolver(RECOVERY_BILLING_SOURCES.paymentMethod, STATE_SLICE_KEYS.BILLING_PAYMENT_METHODS, readBillingPaymentMethodsSnapshot);
        bindBillingSliceResolver(RECOVERY_BILLING_SOURCES.subscription, STATE_SLICE_KEYS.BILLING_SUBSCRIPTION, readBillingSubscriptionSnapshot);
        // Both handlers are set on shared step objects, so a later configuration replaces them.
        // The verify handler needs the step context to read the flow, while the retry handler
        // works from the cached snapshots and the last activation.
        RECOVERY_STEPS.verify.handler = (stepContext) => this.verifyFromFlow(stepContext);
        RECOVERY_STEPS.retryCharge.handler = () => this.retryFromCache();
        return ok();
      },
    });
  }

  /**
   * The billing user id read now wins over the one given to `start`, so an activation's id serves
   * only as a fallback. With neither, the answer is "", which both step handlers treat as a
   * failure.
   */
  private static userIdOrEmpty(): string {
    return readSignedInBillingUserId() ?? textOf(this.lastActivation.userId);
  }

  /**
   * Takes the provider reference from the flow, so the flow must have been given one before this
   * step can succeed. The verified answer is dropped, because the step reports only success or
   * failure.
   */
  private static async verifyFromFlow(context: StepContext): Answer<void> {
    const providerReference = textOf(context.read(RECOVERY_FLOW_SOURCE)?.providerReference);
    const userId = this.userIdOrEmpty();
    // The adapter accepts a verification without a user id, but this step demands both values, so
    // an incomplete flow fails before any request is made.
    if (providerReference.length === 0 || userId.length === 0) {
      return err(paymentsFailure("VERIFY_TRANSACTION_FAILED"));
    }
    const verified = await this.verifyRecovery({ userId, providerReference });
    return verified.isErr ? err(verified.error) : ok();
  }

  /**
   * Collects what the charge needs without asking the caller. A snapshot that failed to read is
   * treated like an empty one, so its own error is not passed on and the check below answers
   * instead.
   */
  private static async retryFromCache(): Answer<void> {
    const userId = this.userIdOrEmpty();
    const providerCustomerEmail = this.getStoredProviderCustomerEmail();
    const subscription = readBillingSubscriptionSnapshot();
    const methods = readBillingPaymentMethodsSnapshot();
    const subscriptionId = subscription.isOk ? textOf(subscription.value?.id) : "";
    // The first saved card in the snapshot is the one charged, so the order of that list decides
    // which card is used. An empty list gives undefined, then "", and stops at the check below.
    const paymentMethodId = methods.isOk ? textOf(methods.value?.methods[0]?.id) : "";
    // All four values are required here, although `retryCharge` itself lets the user id and the
    // e-mail be left out. For example, a known user with a subscription but no saved card ends
    // here and nothing is charged.
    if (!userId || !providerCustomerEmail || !subscriptionId || !paymentMethodId) {
      return err(paymentsFailure("VERIFY_TRANSACTION_FAILED"));
    }
    const retried = await this.retryCharge({ userId, providerCustomerEmail, subscriptionId, paymentMethodId });
    return retried.isErr ? err(retried.error) : ok();
  }

  // The process

  static override async start(activation?: ProcessActivation): Answer<void> {
    // Replaced before the first await, so the fallbacks for user id and e-mail see the new
    // activation from then on. Starting without an activation clears the previous one to an empty
    // record.
    this.lastActivation = activation ?? {};
    const email = textOf(this.lastActivation.providerCustomerEmail);
    // Only a non-empty e-mail is written, so a start without one leaves the e-mail already in the
    // flow alone.
    if (email.length > 0) {
      const written = await RECOVERY_FLOW_SOURCE.resolver?.write({ providerCustomerEmail: email });
      // Without a resolver `written` is undefined and the start goes on; only a write that was
      // tried and failed stops it.
      if (written?.isErr) return written;
    }
    return super.start(activation);
  }

  /** The e-mail the provider knows the member by: the flow's (even empty), else the last start's, else none. */
  static getStoredProviderCustomerEmail(): string {
    const flow = RECOVERY_FLOW_SOURCE.resolver?.read();
    const fromFlow = flow?.isOk ? flow.value?.providerCustomerEmail : undefined;
    // Tests for text and not for length, so an empty text from the flow is returned as it is. With
    // "" in the flow and "a" in the last activation the answer is ""; with no e-mail in the flow
    // it is "a".
    if (typeof fromFlow === "string") return fromFlow;
    return textOf(this.lastActivation.providerCustomerEmail);
  }

  /** Records that the member has read why the renewal failed, with the e-mail to send the provider. */
  static async recordExplanation(providerCustomerEmail: string): Answer<void> {
    const resolver = RECOVERY_FLOW_SOURCE.resolver;
    if (!resolver) {
      return err(paymentsFailure("PAYMENT_METHOD_RECOVERY_OPTIONS_MISSING"));
    }
    // Both fields go in one write, so the step is not marked as read without its e-mail being sent
    // along.
    return resolver.write({ explainComplete: true, providerCustomerEmail });
  }

  /** Records the explanation as seen and walks the process on from there. */
  static async continueFromExplain(providerCustomerEmail: string): Answer<void> {
    // Checked before the write, so the explanation is not marked as read when there is no
    // configured process to continue.
    if (!this.isRuntimeConfigured()) {
      return err(paymentsFailure("PAYMENT_METHOD_RECOVERY_OPTIONS_MISSING"));
    }
    const written = await this.recordExplanation(providerCustomerEmail);
    if (written.isErr) return err(written.error);
    // Passing the last activation on matters: `start` without an argument would reset it to an
    // empty record and lose the fallback user id.
    return this.start(this.lastActivation);
  }

  /** The configured route the recovery ends on, or null. */
  static getTerminalRouteKey(): string | null {
    const key = this.getResolvedConfig()?.options?.terminalRouteKey;
    return typeof key === "string" && key.length > 0 ? key : null;
  }

  // The adapter

  static isPaymentMethodRecoveryAdapter(value: unknown): value is PaymentMethodRecoveryAdapter {
    return isRecoveryAdapter(value);
  }

  /** Runs `fn` with the recovery adapter, through the call queue before configuration. */
  static callPaymentMethodRecoveryAdapter<T>(fn: (adapter: PaymentMethodRecoveryAdapter) => Answer<T>): Answer<T> {
    // A failed adapter lookup and an adapter of the wrong kind both become error Results, so `fn`
    // runs only with a recovery adapter.
    return this.facade.callWithInstanceResult<T, AppError>((instance) => {
      const adapter = instance.getPrimaryAdapter();
      if (adapter.isErr) return Promise.resolve(err(adapter.error));
      return isRecoveryAdapter(adapter.value) ? fn(adapter.value) : Promise.resolve(err(paymentsFailure("INVALID_ADAPTER_KIND")));
    });
  }

  static initializeRecovery(input: { readonly providerCustomerEmail: string }): Answer<RecoveryInitializeAnswer> {
    return this.callPaymentMethodRecoveryAdapter((adapter) => adapter.initializeRecovery(input));
  }

  static verifyRecovery(input: { readonly providerReference: string; readonly userId?: string }): Answer<RecoveryVerifyAnswer> {
    return this.callPaymentMethodRecoveryAdapter((adapter) => adapter.verifyRecovery(input));
  }

  /**
   * Callers outside the process choose the subscription and the card themselves; only those two
   * are required by the type. The process reaches the same method through `retryFromCache`, which
   * fills in all the fields.
   */
  static retryCharge(input: {
    readonly subscriptionId: string;
    readonly paymentMethodId: string;
    readonly userId?: string;
    readonly providerCustomerEmail?: string;
  }): Answer<unknown> {
    return this.callPaymentMethodRecoveryAdapter((adapter) => adapter.retryCharge(input));
  }
}
