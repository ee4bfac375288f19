/*
 * Gives client code a complete payment adapter whose operations answer with the result of
 * `delegationRequired`, called with the operation's own name. It holds no state and reads none of
 * its inputs, so calls are independent and need no order. A subclass overrides the operations it
 * can perform, and the ones it leaves alone keep refusing.
 */
import type { AppError, Result } from "@shared/kernel";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";

import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import { delegationRequired } from "../functions/delegationRequired";
import type { PaymentAdapter, PaymentOperationInput } from "../types/PaymentAdapter";
import type { TrialEligibility } from "../types/TrialEligibility";

type Answer<T> = Promise<Result<T, AppError>>;

/**
 * The client base of payment adapters: every operation is refused with a delegation error and
 * nothing is sent. A provider's client adapter performs what the phone may do itself.
 */
export class ClientPaymentAdapter implements PaymentAdapter {
  /**
   * `as const` keeps the literal type "payment" instead of widening it to string.
   */
  readonly kind = "payment" as const;
  /**
   * Lists the browser and the phone only; the server is not among the supported runtimes.
   */
  readonly supportedRuntimes = [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;

  /**
   * The input is unused, hence the underscore, but the parameter keeps the signature that
   * overriding classes and callers share. The name passed on must match the method, because it is
   * what tells one refusal from another.
   */
  async resolvePricing(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("resolvePricing");
  }

  /**
   * Typed more narrowly than `resolvePricing`: an override has to answer a list of activation
   * plans, not an unknown value.
   */
  async listAvailablePlansForUser(_input: PaymentOperationInput): Answer<AvailableActivationPlan[]> {
    return delegationRequired("listAvailablePlansForUser");
  }

  async initializeCheckout(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("initializeCheckout");
  }

  async verifyTransaction(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("verifyTransaction");
  }

  async cancelSubscription(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("cancelSubscription");
  }

  async chargeAuthorization(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("chargeAuthorization");
  }

  /**
   * The one operation that answers a plain Result instead of a promise, so callers can read it
   * without awaiting. It is also the only one that passes `true` as the second argument.
   */
  normalizeWebhookEvent(_input: PaymentOperationInput): Result<unknown, AppError> {
    return delegationRequired("normalizeWebhookEvent", true);
  }

  async getCommercialAccessContext(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("getCommercialAccessContext");
  }

  /**
   * The success type is void, so an override reports only that the work was done and callers get
   * no value to read.
   */
  async reconcileSubscriberAccess(_input: PaymentOperationInput): Answer<void> {
    return delegationRequired("reconcileSubscriberAccess");
  }

  async listPaymentMethods(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("listPaymentMethods");
  }

  async initializePaymentMethod(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("initializePaymentMethod");
  }

  async verifyPaymentMethod(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("verifyPaymentMethod");
  }

  async setDefaultPaymentMethod(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("setDefaultPaymentMethod");
  }

  async deletePaymentMethod(_input: PaymentOperationInput): Answer<void> {
    return delegationRequired("deletePaymentMethod");
  }

  /**
   * Reached from the facade through `pullTrialEligibilityFromPaymentAdapter`, whose name differs
   * from this one.
   */
  async getTrialEligibility(_input: PaymentOperationInput): Answer<TrialEligibility> {
    return delegationRequired("getTrialEligibility");
  }

  async acceptDeletion(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("acceptDeletion");
  }

  async getBillingUserSummary(_input: PaymentOperationInput): Answer<unknown> {
    return delegationRequired("getBillingUserSummary");
  }
}
