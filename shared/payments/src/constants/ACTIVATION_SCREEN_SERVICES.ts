/*
 * Gives the activation screens one frozen object for their reads and writes, adding user, plan,
 * card and verification calls to the checkout services. Screens take it as a value, so another
 * implementation can stand in its place.
 */
import { STATE_SLICE_KEYS, State } from "@shared/state";
import { Users } from "@shared/users";

import { Payment } from "../classes/Payment";
import type { ActivationScreenServices } from "../types/ActivationScreenServices";
import { ACTIVATION_CHECKOUT_SERVICES } from "./ACTIVATION_CHECKOUT_SERVICES";

/** The activation screens' reads and writes through the payments and users facades. */
export const ACTIVATION_SCREEN_SERVICES: ActivationScreenServices = Object.freeze({
  ...ACTIVATION_CHECKOUT_SERVICES,
  // Any falsy id becomes null, leaving callers a single signed-out value to test.
  readUserId: () => Users.getApplicationUserStateSnapshot().userId || null,
  subscribeUser: (listener: () => void) => Users.subscribe(listener),
  listAvailablePlans: (input: { readonly userId: string }) => Payment.listAvailablePlansForUser(input),
  resolvePaymentMethods: (input: { readonly userId: string }) => Payment.subscriptionActivation.resolvePaymentMethodsForUser(input),
  verifyReturn: (input: { readonly providerReference: string }) => Payment.subscriptionActivation.verifyReturn(input),
  refreshUserState: () => {
    void Users.invalidateApplicationUserStateCache();
  },
  refreshBilling: async () => {
    // Started but not awaited: the returned promise follows the subscription slice alone, so the
    // cards may still be reloading when it settles.
    void State.invalidateSlice(STATE_SLICE_KEYS.BILLING_PAYMENT_METHODS);
    await State.invalidateSlice(STATE_SLICE_KEYS.BILLING_SUBSCRIPTION);
  },
});
