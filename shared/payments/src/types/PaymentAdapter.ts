/*
 * Declares what a payment provider has to offer `Payment`: pricing, checkout, saved cards, access,
 * trial and deletion calls. Nearly every call takes one open record and promises a `Result`, so a
 * failure arrives as an `AppError` value. The compiler checks no field names in that record, so
 * caller and adapter must agree on them, and an answer typed `unknown` has to be narrowed before
 * use.
 */
import type { AppError, Result } from "@shared/kernel";
import type { PackageAdapter } from "@shared/runtime-core";

import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import type { TrialEligibility } from "./TrialEligibility";

export type PaymentOperationInput = Readonly<Record<string, unknown>>;
type Answer<T> = Promise<Result<T, AppError>>;

/** Checks a card provider's webhook signature; only the server can. */
export interface PaymentWebhookSignatureVerifier {
  readonly providerName: string;
  verify(payload: unknown, signature: unknown): Result<void, AppError>;
}

/** The port through which `Payment` reaches a payment provider. */
export interface PaymentAdapter extends PackageAdapter {
  readonly kind: "payment";
  readonly providerName?: string;
  /**
   * Optional, so a caller has to test for it before calling `verify`.
   */
  readonly signatureVerifier?: PaymentWebhookSignatureVerifier;
  resolvePricing(input: PaymentOperationInput): Answer<unknown>;
  listAvailablePlansForUser(input: PaymentOperationInput): Answer<AvailableActivationPlan[]>;
  initializeCheckout(input: PaymentOperationInput): Answer<unknown>;
  verifyTransaction(input: PaymentOperationInput): Answer<unknown>;
  cancelSubscription(input: PaymentOperationInput): Answer<unknown>;
  chargeAuthorization(input: PaymentOperationInput): Answer<unknown>;
  /**
   * Answers a plain `Result`, as `verify` does, so an implementation cannot await anything before
   * it answers.
   */
  normalizeWebhookEvent(input: PaymentOperationInput): Result<unknown, AppError>;
  getCommercialAccessContext(input: PaymentOperationInput): Answer<unknown>;
  reconcileSubscriberAccess(input: PaymentOperationInput): Answer<void>;
  listPaymentMethods(input: PaymentOperationInput): Answer<unknown>;
  initializePaymentMethod(input: PaymentOperationInput): Answer<unknown>;
  verifyPaymentMethod(input: PaymentOperationInput): Answer<unknown>;
  setDefaultPaymentMethod(input: PaymentOperationInput): Answer<unknown>;
  deletePaymentMethod(input: PaymentOperationInput): Answer<void>;
  getTrialEligibility(input: PaymentOperationInput): Answer<TrialEligibility>;
  acceptDeletion(input: PaymentOperationInput): Answer<unknown>;
  getBillingUserSummary(input: PaymentOperationInput): Answer<unknown>;
}
