import { Patient } from "@domains/patients";
import { err } from "@shared/kernel";
import { Payment } from "@shared/payments";
import { Users } from "@shared/users";

import type { SubscriptionScreenServices } from "../types/SubscriptionScreenServices";

/**
 * The subscription screen's reads through the facades. The stored token's roles are the app's to
 * read: without a reader handed in, the session's roles are used.
 */
export const SUBSCRIPTION_SCREEN_SERVICES: SubscriptionScreenServices = Object.freeze({
  readUserId: () => Users.getApplicationUserStateSnapshot().userId || null,
  subscribeUser: (listener: () => void) => Users.subscribe(listener),
  readTokenRoles: async () => err({ errorCode: "TOKEN_ROLES_UNAVAILABLE", errorMessage: "" }),
  resolveSponsorship: (input: { readonly dependantUserId: string }) => Patient.resolveFamilyDependantSponsorshipContext(input),
  resolveLatestSubscription: (input: { readonly userId: string }) => Payment.subscriptionActivation.resolveLatestSubscriptionForUser(input),
  resolvePaymentMethods: (input: { readonly userId: string }) => Payment.subscriptionActivation.resolvePaymentMethodsForUser(input),
  getFamilySettings: (userId: string) => Patient.getFamilyDependantsSettings(userId),
  listAvailablePlans: (input: { readonly userId: string }) => Payment.listAvailablePlansForUser(input),
});
