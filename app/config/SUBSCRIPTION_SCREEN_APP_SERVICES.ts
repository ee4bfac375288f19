import type { SubscriptionScreenServices } from "@domains/payments/screens";

import { reconcileAndRefreshMobileAuthRoles } from "../functions/reconcileAndRefreshMobileAuthRoles";

/** What only the app can give the subscription screen: the roles the stored access token names. */
export const SUBSCRIPTION_SCREEN_APP_SERVICES: Partial<SubscriptionScreenServices> = Object.freeze({
  readTokenRoles: reconcileAndRefreshMobileAuthRoles,
});
