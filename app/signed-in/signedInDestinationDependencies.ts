/*
 * Gathers the facades and helpers of several packages into the one object the sign-in destination
 * works with. The object is built anew on each call and nothing is kept between calls.
 */
import { Onboarding } from "@domains/onboarding";
import { Payments } from "@domains/payments";
import { Users } from "@domains/users";
import { Router } from "@shared/router";

import { DESTINATION_TIMEOUT_MS } from "../functions/destination/DESTINATION_TIMEOUT_MS";
import type { DestinationDependencies } from "../functions/destination/DestinationDependencies";
import { reconcileAndRefreshMobileAuthRoles } from "../functions/reconcileAndRefreshMobileAuthRoles";

/** What the sign-in destination runs on: the signed-in packages' facades, so it lives with them. */
export function signedInDestinationDependencies(): DestinationDependencies {
  return {
    // A function rather than a value, so the user's state is read when asked for, not when this
    // object is built.
    userState: () => Users.getApplicationUserStateSnapshot(),
    signup: Users.signup,
    onboarding: Onboarding,
    replace: (path) => Router.replace(path),
    storedRoles: reconcileAndRefreshMobileAuthRoles,
    trialScan: Payments.trialScan,
    timeoutMs: DESTINATION_TIMEOUT_MS,
  };
}
