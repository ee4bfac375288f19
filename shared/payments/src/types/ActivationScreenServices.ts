import type { AppError, Result } from "@shared/kernel";

import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";
import type { ActivationCheckoutServices } from "./ActivationCheckoutServices";

/** What the activation screens reach besides the router; the screens take the facades', tests pass fakes. */
export interface ActivationScreenServices extends ActivationCheckoutServices {
  /** The signed-in member's id, or null when nobody is signed in. */
  readonly readUserId: () => string | null;
  /** Calls the listener whenever the member's facts change (the id among them); answers the unsubscribe. */
  readonly subscribeUser: (listener: () => void) => () => void;
  readonly listAvailablePlans: (input: { readonly userId: string }) => Promise<Result<readonly AvailableActivationPlan[], AppError>>;
  readonly resolvePaymentMethods: (input: { readonly userId: string }) => Promise<Result<readonly BillingPaymentMethod[], AppError>>;
  readonly verifyReturn: (input: { readonly providerReference: string }) => Promise<Result<unknown, AppError>>;
  /** Reloads the member's facts (and so the roles a purchase added), without waiting. */
  readonly refreshUserState: () => void;
  /**
   * Reloads the cached subscription (awaited; a failure is ignored) and saved cards after a
   * purchase, so that no screen goes on showing the record from before it.
   */
  readonly refreshBilling: () => Promise<void>;
}
