import type { AppError } from "@shared/kernel";

/** How starting a checkout ended; each screen words the failures its own way. */
export type ActivationCheckoutOutcome =
  | { readonly kind: "opened" }
  | { readonly kind: "failed"; readonly error: AppError }
  | { readonly kind: "missing-address" }
  | { readonly kind: "not-opened" };
