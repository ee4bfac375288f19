import { completeMobileAuthSessionTransition, type MobileSessionHints } from "@shared/users/signin";

import { navigateAuthenticatedUserDestination } from "../functions/destination/navigateAuthenticatedUserDestination";
import { allowBearerAutoRecovery, exchangeMobileRefreshToken, type MobileRefreshOutcome } from "../functions/mobileRefreshSession";
import { fetchLoginBillboard } from "./fetchLoginBillboard";
import type { LoginBillboardContent } from "./LoginBillboardContent";
import { routeAfterSignIn } from "../functions/destination/routeAfterSignIn";

/** The calls the sign-in screens make beyond storage, biometrics and the browser; tests replace parts of them. */
export interface SignInServices {
  readonly exchangeMobileRefreshToken: () => Promise<MobileRefreshOutcome>;
  readonly allowBearerAutoRecovery: () => void;
  readonly completeMobileAuthSessionTransition: (hints?: MobileSessionHints) => Promise<unknown>;
  /** The sign-in route's destination step after a password sign-in or a quick login. */
  readonly routeAfterSignIn: () => Promise<void>;
  /** The destination routing "/auth" starts once its token is stored. */
  readonly navigateAuthenticatedUserDestination: () => Promise<unknown>;
  readonly fetchLoginBillboard: () => Promise<LoginBillboardContent | null>;
}

const DEFAULT_SERVICES: SignInServices = Object.freeze({
  exchangeMobileRefreshToken,
  allowBearerAutoRecovery,
  completeMobileAuthSessionTransition,
  routeAfterSignIn,
  navigateAuthenticatedUserDestination: () => navigateAuthenticatedUserDestination(),
  fetchLoginBillboard,
});

let active: SignInServices = DEFAULT_SERVICES;

export function getSignInServices(): SignInServices {
  return active;
}

/** Test seam: replaces some services until the returned function restores the previous ones. */
export function setSignInServices(overrides: Partial<SignInServices>): () => void {
  const previous = active;
  active = { ...previous, ...overrides };
  return () => {
    active = previous;
  };
}
