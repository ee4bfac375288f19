/*
 * Gives the payment-methods screen one object to call: listing goes through the cached billing
 * slice, while card changes go to the Payment facade. Failures while listing come back as error
 * results for the caller to check.
 */
import { err, ok } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { Payment } from "../classes/Payment";
import { readBillingSlice } from "../functions/readBillingSlice";
import { resolveMobilePaymentsApiBaseUrl } from "../functions/resolveMobilePaymentsApiBaseUrl";
import type { PaymentMethodsServices } from "../types/PaymentMethodsServices";
import { BillingPaymentMethodsCacheSchema } from "./BillingPaymentMethodsCacheSchema";

/** The screen over the payments facade and the cached card list, which every change reloads. */
export const PAYMENT_METHODS_SERVICES: PaymentMethodsServices = Object.freeze({
  list: async () => {
    // The reload must finish before the read below, or the list could predate the latest card
    // change.
    const reloaded = await State.invalidateSlice(STATE_SLICE_KEYS.BILLING_PAYMENT_METHODS);
    // Stops here on a failed reload, so older cached cards are not passed off as current.
    if (reloaded.isErr) return err(reloaded.error);
    const cards = readBillingSlice(STATE_SLICE_KEYS.BILLING_PAYMENT_METHODS, BillingPaymentMethodsCacheSchema);
    // No cached value counts as no cards, giving an empty list and not an error.
    return cards.isErr ? err(cards.error) : ok(cards.value ?? []);
  },
  initialize: (input: Parameters<PaymentMethodsServices["initialize"]>[0]) => Payment.initializePaymentMethod(input),
  verify: (input: Parameters<PaymentMethodsServices["verify"]>[0]) => Payment.verifyPaymentMethod(input),
  setDefault: (input: Parameters<PaymentMethodsServices["setDefault"]>[0]) => Payment.setDefaultPaymentMethod(input),
  remove: (input: Parameters<PaymentMethodsServices["remove"]>[0]) => Payment.deletePaymentMethod(input),
  // Strips every trailing slash, so a base ending in "//" loses both; without a configured base
  // the answer is null.
  apiOrigin: () => resolveMobilePaymentsApiBaseUrl()?.replace(/\/+$/, "") ?? null,
});
