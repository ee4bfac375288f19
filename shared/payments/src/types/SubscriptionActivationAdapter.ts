import type { AppError, Result } from "@shared/kernel";
import type { ProcessAdapter } from "@shared/process";

import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";
import type { BillingSubscription } from "../constants/BillingSubscriptionRecordSchema";

type Answer<T> = Promise<Result<T, AppError>>;

/** The process adapter of subscription activation: the back end's activation endpoints. */
export interface SubscriptionActivationAdapter extends ProcessAdapter {
  readonly kind: "payment.subscriptionActivation";
  /** {internalPlanCode, paymentMethodId, addNewCard} → the reply with `authorizationUrl` and `providerReference`. */
  initializeCheckout(args: Readonly<Record<string, unknown>>): Answer<unknown>;
  /** {providerReference} and optionally `userId` → the verify reply. */
  verifyReturn(args: Readonly<Record<string, unknown>>): Answer<unknown>;
  resolvePaymentMethodsForUser(args: { readonly userId: string }): Answer<BillingPaymentMethod[]>;
  resolveLatestSubscriptionForUser(args: { readonly userId: string }): Answer<BillingSubscription | null>;
}
