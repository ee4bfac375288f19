import type { AppError, Result } from "@shared/kernel";

import type { ActivationInitializeBody } from "../constants/ActivationInitializeBodySchema";

/** What starting a checkout needs; screens take the payments facade's, tests pass fakes. */
export interface ActivationCheckoutServices {
  /** Asks the back end to start a provider transaction; the answer is read at the top level. */
  readonly initializeCheckout: (body: ActivationInitializeBody) => Promise<Result<unknown, AppError>>;
  /** Opens the provider's checkout page; false when it could not be opened. */
  readonly openCheckoutPage: (url: string) => Promise<boolean>;
}
