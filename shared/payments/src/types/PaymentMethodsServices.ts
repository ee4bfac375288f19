import type { AppError, Result } from "@shared/kernel";

import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";

/** What the payment methods screen needs; it takes the payments facade's, tests pass fakes. */
export interface PaymentMethodsServices {
  /** The member's saved cards, read afresh; a failed read is an error, never "no cards". */
  readonly list: () => Promise<Result<BillingPaymentMethod[], AppError>>;
  readonly initialize: (input: {
    readonly userId: string;
    readonly providerCustomerEmail: string;
    readonly verificationCallbackUrl: string;
  }) => Promise<Result<unknown, AppError>>;
  readonly verify: (input: { readonly userId: string; readonly providerReference: string }) => Promise<Result<unknown, AppError>>;
  readonly setDefault: (input: { readonly userId: string; readonly paymentMethodId: string }) => Promise<Result<unknown, AppError>>;
  readonly remove: (input: { readonly userId: string; readonly paymentMethodId: string }) => Promise<Result<void, AppError>>;
  /** The API origin, without a trailing "/", or null before the shell installed the transport. */
  readonly apiOrigin: () => string | null;
}
