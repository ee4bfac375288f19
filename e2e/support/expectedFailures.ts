import type { ExpectedFailure } from "./browser";

/**
 * The failed answers journeys expect, named once: pass them in a page's `expectedFailures`. Every
 * failed answer not named there, and every console error, still fails the test.
 */
export const EXPECTED_FAILURES = {
  /** Sign-in with a password that is not the account's. */
  wrongPassword: { method: "POST", path: "/api/auth/signin", status: 401 },
  /** Sign-up with an address that already has an account. */
  emailTaken: { method: "POST", path: "/api/auth/signup", status: 409 },
  /** An e-mailed sign-in link exchanged a second time. */
  spentSignInLink: { method: "POST", path: "/api/auth/mobile-magic-link", status: 401 },
  /** A clinician asking to delete their account: refused with its own business code. */
  clinicianDeletionRefused: { method: "POST", path: "/api/account/deletion", status: 403 },
  /** The profile read of an account that has not made its patient profile yet: the onboarding step's empty form. */
  noPatientProfileYet: { method: "GET", path: "/api/data/patient-profiles", status: 404 },
  /** A family accept link used a second time: the screen says to ask for a new one. */
  spentFamilyAcceptLink: { method: "POST", path: "/api/data/patient-profiles/family-accept", status: 404 },
} as const satisfies Record<string, ExpectedFailure>;

/**
 * A stored token the back end refuses: the bridge says so, and so may the signed-in area's first
 * calls, made on the token's own word before the bridge has answered.
 */
export const REFUSED_TOKEN_FAILURES: readonly ExpectedFailure[] = [
  { method: "POST", path: "/api/auth/mobile-bridge", status: 401 },
  { method: "GET", path: "/api/account/deletion", status: 401 },
  { method: "POST", path: "/api/auth/mobile-register-device", status: 401 },
  { method: "POST", path: "/api/account/state", status: 401 },
  { method: "GET", path: "/api/account/state", status: 401 },
  /** The free trial scan's cache, loaded at start-up for the member the token names. */
  { method: "GET", path: "/api/data/payments/trial/eligibility", status: 401 },
];
