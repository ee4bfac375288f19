/*
 * Gives the recovery screens one frozen object of functions, so they reach the recovery facade,
 * the billing cache and the user state without importing them. Calls whose answer the screens need
 * return it, while resuming the process and refreshing the user state are started and not waited
 * for. RECOVERY_STANDING_RESOURCE takes the same services as its load parameter and calls
 * loadSubscriptionStatus through them.
 */
import { err, ok } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";
import { Users } from "@shared/users";

import { PaymentMethodRecovery } from "../classes/PaymentMethodRecovery";
import { openExternalPaymentUrl } from "../functions/openExternalPaymentUrl";
import { readBillingSubscriptionSnapshot } from "../functions/readBillingSubscriptionSnapshot";
import type { RecoveryScreenServices } from "../types/RecoveryScreenServices";

/** The recovery screens over the recovery facade, the member's facts and the billing cache. */
export const RECOVERY_SCREEN_SERVICES: RecoveryScreenServices = Object.freeze({
  storedEmail: () => PaymentMethodRecovery.getStoredProviderCustomerEmail(),
  loadSubscriptionStatus: async () => {
    // The load has to finish first, because the snapshot below is read synchronously from what is
    // already there.
    const loaded = await State.ensureServerCacheSliceLoaded(STATE_SLICE_KEYS.BILLING_SUBSCRIPTION);
    if (loaded.isErr) return err(loaded.error);
    const read = readBillingSubscriptionSnapshot();
    // No record, or a record without a status, becomes a successful null rather than an error.
    return read.isErr ? err(read.error) : ok(read.value?.status ?? null);
  },
  recordExplanation: (email: string) => PaymentMethodRecovery.recordExplanation(email),
  resumeRecovery: () => {
    void PaymentMethodRecovery.start(PaymentMethodRecovery.lastActivation);
  },
  initializeRecovery: (input: { readonly providerCustomerEmail: string }) => PaymentMethodRecovery.initializeRecovery(input),
  openCardPage: (url: string) => openExternalPaymentUrl(url),
  verifyRecovery: (input: { readonly providerReference: string }) => PaymentMethodRecovery.verifyRecovery(input),
  retryCharge: (input: { readonly subscriptionId: string; readonly paymentMethodId: string }) => PaymentMethodRecovery.retryCharge(input),
  refreshUserState: () => {
    void Users.invalidateApplicationUserStateCache();
  },
  refreshBilling: async () => {
    void State.invalidateSlice(STATE_SLICE_KEYS.BILLING_PAYMENT_METHODS);
    // Only the subscription is waited for, and a failed refresh is swallowed so that it does not
    // reject refreshBilling.
    await State.invalidateSlice(STATE_SLICE_KEYS.BILLING_SUBSCRIPTION).catch(() => undefined);
  },
  terminalRouteKey: () => PaymentMethodRecovery.getTerminalRouteKey(),
});
