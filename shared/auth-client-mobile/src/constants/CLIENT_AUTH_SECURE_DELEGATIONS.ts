import { ROUTE_RESOURCES } from "@shared/kernel";
import type { SecureDelegation } from "@shared/runtime-core";

const SIGN_IN = `/${ROUTE_RESOURCES.API_AUTH_SIGNIN}`;
const SIGN_OUT = `/${ROUTE_RESOURCES.API_AUTH_SIGNOUT}`;

/** Which secure auth methods a client reaches over HTTP, and where; there is no entry for resolving a session. */
export const CLIENT_AUTH_SECURE_DELEGATIONS: Readonly<Record<string, SecureDelegation>> = Object.freeze({
  authenticateCredentials: Object.freeze({ route: SIGN_IN }),
  authenticateRequest: Object.freeze({ route: SIGN_IN }),
  establishSession: Object.freeze({ route: SIGN_IN }),
  invalidateSession: Object.freeze({ route: SIGN_OUT }),
});
