import { Payment } from "../classes/Payment";
import { openExternalPaymentUrl } from "../functions/openExternalPaymentUrl";
import type { ActivationCheckoutServices } from "../types/ActivationCheckoutServices";

/** Checkout through the activation facade, and the provider's page through the payments opener. */
export const ACTIVATION_CHECKOUT_SERVICES: ActivationCheckoutServices = Object.freeze({
  initializeCheckout: (body: Parameters<ActivationCheckoutServices["initializeCheckout"]>[0]) => Payment.subscriptionActivation.initializeCheckout(body),
  openCheckoutPage: (url: string) => openExternalPaymentUrl(url),
});
