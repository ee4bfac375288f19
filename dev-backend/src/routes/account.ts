import { AccountStateRefreshBodySchema, ApplicationUserStateSchema, type ApplicationUserState } from "@shared/users/wire";

import { DEMO_USERS } from "../constants/DEMO_USERS";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import type { DevUser } from "../types/DevUser";
import type { RouteContext } from "../types/RouteContext";
import type { RouteDefinition } from "../types/RouteDefinition";
import { requireSignedInUser } from "./auth";

/**
 * The signed-in user's facts, as the phone's users package caches them: loaded with GET, refreshed
 * with POST, both for the bearer token's user only (401 without one, which the phone reads as
 * signed out). The answer is the phone's own schema, from `@shared/users/wire`.
 */

export interface AccountRoutesOptions {
  /** The clock, in milliseconds; tests pass a fixed one. */
  readonly now?: () => number;
}

/** Whether the account's own patient profile exists; the demo accounts say, every other has none yet. */
function hasPatientProfile(user: DevUser): boolean {
  const demo = Object.values(DEMO_USERS).find((entry) => entry.id === user.id);
  return demo !== undefined && "hasPatientProfile" in demo && demo.hasPatientProfile;
}

function factsOf(user: DevUser, nowMs: number): ApplicationUserState {
  return {
    userId: user.id,
    email: user.email,
    emailVerified: user.emailVerified,
    // Every account here is created with a password; none comes from a provider alone.
    hasPassword: user.passwordHash.length > 0,
    hasPatientProfile: hasPatientProfile(user),
    loadedAt: new Date(nowMs).toISOString(),
  };
}

export function createAccountRoutes(options: AccountRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  const answerFacts = ({ headers, store }: RouteContext<unknown, unknown>) => {
    const nowMs = now();
    const signedIn = requireSignedInUser(headers, store, nowMs);
    return "problem" in signedIn ? signedIn.problem : dataReply(factsOf(signedIn.user, nowMs));
  };
  return [
    defineRoute({ method: "GET", path: "/api/account/state", answer: ApplicationUserStateSchema, handle: answerFacts }),
    defineRoute({
      method: "POST",
      path: "/api/account/state",
      body: AccountStateRefreshBodySchema,
      answer: ApplicationUserStateSchema,
      handle: answerFacts,
    }),
  ];
}
