/*
 * Assembles the dependencies of a destination run from the app's own facades, where a test would
 * pass fakes.
 */
import { Onboarding } from "@domains/onboarding";
import { Payments } from "@domains/payments";
import { Users } from "@domains/users";
import { Router } from "@shared/router";

import { reconcileAndRefreshMobileAuthRoles } from "../reconcileAndRefreshMobileAuthRoles";
import type { DestinationDependencies } from "./DestinationDependencies";

/** Nobody waits longer than this for the destination: past it, home. */
export const DESTINATION_TIMEOUT_MS = 6000;

export function defaultDestinationDependencies(): DestinationDependencies {
  return {
    // Reads a new snapshot on each call, so the routing notices facts that change while a process
    // is starting, such as a profile that now exists.
    userState: () => Users.getApplicationUserStateSnapshot(),
    signup: Users.signup,
    onboarding: Onboarding,
    replace: (path) => Router.replace(path),
    storedRoles: reconcileAndRefreshMobileAuthRoles,
    trialScan: Payments.trialScan,
    timeoutMs: DESTINATION_TIMEOUT_MS,
  };
}
