import { ROLE_NAMES } from "@shared/constants";

import type { RouteDefinition } from "../types/RouteDefinition";
import type { SignedInRole } from "../types/SignedInRole";
import type { SignedInRouteDefinition } from "../types/SignedInRouteDefinition";
import { bearerTokenOf } from "./bearerTokenOf";
import { invalidTokenProblem } from "./invalidTokenProblem";
import { problemReply } from "./problemReply";
import { verifyAccessToken } from "./verifyAccessToken";

const ROLES: Readonly<Record<SignedInRole, { readonly name: string; readonly detail: string }>> = {
  patient: { name: ROLE_NAMES.PATIENT, detail: "Only patients can use this." },
  doctor: { name: ROLE_NAMES.DOCTOR, detail: "Only doctors can use this." },
};

/**
 * Declares a route for signed-in callers. The user is the bearer token's and no one else's: a
 * missing, expired, revoked or forged token answers 401 `AUTH_TOKEN_INVALID`, a user without the
 * route's role 403 `AUTH_ROLE_REQUIRED`, the same on every route, before the handler runs.
 */
export function defineSignedInRoute<TBody = undefined, TQuery = undefined, TAnswer = unknown>(
  definition: SignedInRouteDefinition<TBody, TQuery, TAnswer>,
): RouteDefinition<TBody, TQuery, TAnswer> {
  const { role, now = Date.now, handle, ...route } = definition;
  return {
    ...route,
    handle: (context) => {
      const token = bearerTokenOf(context.headers);
      const verified = token === undefined ? undefined : verifyAccessToken(context.store, token, now());
      if (!verified) {
        return invalidTokenProblem();
      }
      const required = role === undefined ? undefined : ROLES[role];
      if (required && !verified.user.roles.includes(required.name)) {
        return problemReply(403, "AUTH_ROLE_REQUIRED", required.detail);
      }
      return handle({ ...context, user: verified.user, tokenId: verified.tokenId, tokenExpiresAtMs: verified.expiresAtMs });
    },
  };
}
