/*
 * Declares the three back-end calls of a card recovery, each failing through an `AppError` in its
 * `Result`. Starting needs only the customer's email, verifying needs the provider's reference,
 * and retrying the charge needs both a subscription id and a payment method id.
 */
import type { AppError, Result } from "@shared/kernel";

import type { RecoveryInitializeAnswer } from "../constants/RecoveryInitializeAnswerSchema";
import type { RecoveryVerifyAnswer } from "../constants/RecoveryVerifyAnswerSchema";

/** The port through which `PaymentMethodRecovery` reaches the back end. */
export interface PaymentMethodRecoveryAdapter {
  readonly kind: "payment.paymentMethodRecovery";
  initializeRecovery(input: { readonly providerCustomerEmail: string }): Promise<Result<RecoveryInitializeAnswer, AppError>>;
  verifyRecovery(input: { readonly providerReference: string; readonly userId?: string }): Promise<Result<RecoveryVerifyAnswer, AppError>>;
  retryCharge(input: {
    readonly subscriptionId: string;
    readonly paymentMethodId: string;
    readonly userId?: string;
    readonly providerCustomerEmail?: string;
  }): Promise<Result<unknown, AppError>>;
}
