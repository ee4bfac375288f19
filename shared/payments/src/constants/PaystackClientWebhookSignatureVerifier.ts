import { PAYMENT_PROVIDER } from "@shared/constants";

import { delegationRequired } from "../functions/delegationRequired";
import type { PaymentWebhookSignatureVerifier } from "../types/PaymentAdapter";

/** The card provider's webhook signature check: the phone holds no webhook secret, so it refuses. */
export const PaystackClientWebhookSignatureVerifier: PaymentWebhookSignatureVerifier = Object.freeze({
  providerName: PAYMENT_PROVIDER.PAYSTACK,
  verify: () => delegationRequired("Paystack webhook signature verification", true),
});
