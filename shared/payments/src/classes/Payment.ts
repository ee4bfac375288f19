import { err, ok, type AppError, type Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";
import { isPaymentAdapter } from "../functions/isPaymentAdapter";
import { paymentsFailure } from "../functions/paymentsFailure";
import type { PaymentAdapter, PaymentOperationInput } from "../types/PaymentAdapter";
import type { PaymentEnvironmentConfig } from "../types/PaymentEnvironmentConfig";
import type { TrialEligibility } from "../types/TrialEligibility";
import { Cancellation } from "./Cancellation";
import { PaymentInstance } from "./PaymentInstance";
import { PaymentMethodRecovery } from "./PaymentMethodRecovery";
import { SubscriptionActivation } from "./SubscriptionActivation";

type Answer<T> = Promise<Result<T, AppError>>;

const NOT_SERVER_CACHE_SLICE = "NOT_SERVER_CACHE_SLICE";

/** Loads a billing slice that is still empty; a slice nobody registered needs no loading. */
async function warmSlice(key: string): Answer<void> {
  const loaded = await State.ensureServerCacheSliceLoaded(key);
  return loaded.isErr && loaded.error.errorCode !== NOT_SERVER_CACHE_SLICE ? err(loaded.error) : ok();
}

/**
 * The payments facade. Provider operations go to the first payment adapter of the configuration
 * (on the phone the card provider's, which asks the back end); calls made before start-up has
 * configured payments wait in the facade's queue. Subscription activation hangs off it.
 */
export class Payment extends RuntimeBoundFacade<PaymentInstance> {
  static readonly facade = new Payment();
  static readonly subscriptionActivation = SubscriptionActivation;
  static readonly cancellation = Cancellation;
  static readonly paymentMethodRecovery = PaymentMethodRecovery;

  constructor() {
    super("payment");
  }

  // Lifecycle

  /**
   * Configures subscription activation first, then (when the configuration names them) the
   * card recovery and the cancellation, and sets the instance last, which releases queued calls.
   */
  static async configureRuntime(config: PaymentEnvironmentConfig, context: ResolvedRuntimeContext): Answer<void> {
    const activation = config.options?.subscriptionActivation;
    if (!activation) {
      return err(paymentsFailure("SUBSCRIPTION_ACTIVATION_OPTIONS_MISSING"));
    }
    const configured = await SubscriptionActivation.configureRuntime(activation, context);
    if (configured.isErr) {
      return err(configured.error);
    }
    const recovery = config.options?.paymentMethodRecovery;
    if (recovery) {
      const recoveryConfigured = await PaymentMethodRecovery.configureRuntime(recovery, context);
      if (recoveryConfigured.isErr) {
        return err(recoveryConfigured.error);
      }
    }
    const cancellation = config.options?.cancellation;
    if (cancellation) {
      const cancellationConfigured = await Cancellation.configureRuntime(cancellation, context);
      if (cancellationConfigured.isErr) {
        return err(cancellationConfigured.error);
      }
    }
    const facade = Payment.facade;
    const instance = new PaymentInstance(() => facade.notifyRuntimeListeners());
    instance.setResolvedConfig(config, context);
    facade.setInstance(instance);
    return ok();
  }

  static clearRuntime(): void {
    SubscriptionActivation.clearRuntime();
    PaymentMethodRecovery.clearRuntime();
    Cancellation.clearRuntime();
    Payment.facade.resetInstance();
  }

  static isRuntimeConfigured(): boolean {
    return Payment.facade.hasRuntimeInstance();
  }

  static getResolvedConfig(): PaymentEnvironmentConfig | null {
    return Payment.facade.getRuntimeInstanceOrNull()?.getResolvedConfig() ?? null;
  }

  /** Calls the listener at every runtime change (configuration, reset); answers the remover. */
  static subscribe(listener: () => void): () => void {
    return Payment.facade.subscribeRuntime(listener);
  }

  // The adapter

  static isPaymentAdapter(value: unknown): value is PaymentAdapter {
    return isPaymentAdapter(value);
  }

  static callPaymentAdapter<T>(operation: (adapter: PaymentAdapter) => Answer<T>): Answer<T> {
    return Payment.facade.callWithInstanceResult<T, AppError>((instance) => {
      const adapter = instance.getPrimaryAdapter();
      return adapter.isErr ? Promise.resolve(err(adapter.error)) : operation(adapter.value);
    });
  }

  // Provider operations

  static resolvePricing(input: PaymentOperationInput): Answer<unknown> {
    return Payment.callPaymentAdapter((adapter) => adapter.resolvePricing(input));
  }

  static listAvailablePlansForUser(input: PaymentOperationInput): Answer<AvailableActivationPlan[]> {
    return Payment.callPaymentAdapter((adapter) => adapter.listAvailablePlansForUser(input));
  }

  /**
   * The member's access context. The billing cache is filled first; the ledger projection is only
   * a warm-up there (the phone cannot build it for a subscriber), so its failure does not keep the
   * back end's answer from the caller.
   */
  static async getCommercialAccessContext(input: PaymentOperationInput): Answer<unknown> {
    const subscription = await warmSlice(STATE_SLICE_KEYS.BILLING_SUBSCRIPTION);
    if (subscription.isErr) {
      return err(subscription.error);
    }
    await warmSlice(STATE_SLICE_KEYS.BILLING_EVENT_LEDGER);
    return Payment.callPaymentAdapter((adapter) => adapter.getCommercialAccessContext(input));
  }

  static reconcileSubscriberAccess(input: PaymentOperationInput): Answer<void> {
    return Payment.callPaymentAdapter((adapter) => adapter.reconcileSubscriberAccess(input));
  }

  /** The saved cards, from the billing cache. */
  static listPaymentMethods(input: { readonly userId: string }): Answer<BillingPaymentMethod[]> {
    return SubscriptionActivation.resolvePaymentMethodsForUser({ userId: input.userId });
  }

  static initializePaymentMethod(input: PaymentOperationInput): Answer<unknown> {
    return Payment.callPaymentAdapter((adapter) => adapter.initializePaymentMethod(input));
  }

  static verifyPaymentMethod(input: PaymentOperationInput): Answer<unknown> {
    return Payment.callPaymentAdapter((adapter) => adapter.verifyPaymentMethod(input));
  }

  static setDefaultPaymentMethod(input: PaymentOperationInput): Answer<unknown> {
    return Payment.callPaymentAdapter((adapter) => adapter.setDefaultPaymentMethod(input));
  }

  static deletePaymentMethod(input: PaymentOperationInput): Answer<void> {
    return Payment.callPaymentAdapter((adapter) => adapter.deletePaymentMethod(input));
  }

  static acceptDeletion(input: PaymentOperationInput): Answer<unknown> {
    return Payment.callPaymentAdapter((adapter) => adapter.acceptDeletion(input));
  }

  static getBillingUserSummary(input: PaymentOperationInput): Answer<unknown> {
    return Payment.callPaymentAdapter((adapter) => adapter.getBillingUserSummary(input));
  }

  static pullTrialEligibilityFromPaymentAdapter(input: PaymentOperationInput): Answer<TrialEligibility> {
    return Payment.callPaymentAdapter((adapter) => adapter.getTrialEligibility(input));
  }

  /** A provider's webhook event: only the server's payments registry can handle one. */
  static processProviderEvent(event: unknown, context: unknown): Answer<unknown> {
    return Payment.facade.callWithInstanceResult<unknown, AppError>((instance) => {
      const command = instance.getResolvedConfig()?.options?.webhookCommand;
      return command
        ? command.processProviderEvent(event, context)
        : Promise.resolve(err(paymentsFailure("WEBHOOK_COMMAND_NOT_CONFIGURED")));
    });
  }
}
