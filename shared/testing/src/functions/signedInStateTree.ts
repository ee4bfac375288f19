import { err, ok } from "@shared/kernel";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { z } from "zod";

import { testRuntimeContext } from "./testRuntimeContext";

export interface SignedInStateTree {
  readonly adapter: ZustandBrowserStateAdapter;
  /** The bearer token each reload of the billing slice saw, in order (null once cleared). */
  readonly tokensSeenByReloads: (string | null)[];
  /** Ends the signed-in user's access token, as a sign-out does first. */
  clearToken(): void;
}

/**
 * A freshly configured state tree of a signed-in user "u-1": a user-scoped billing slice whose
 * reloads record the token they would send, reset at the auth boundary, and a logout patch that
 * clears the user. `initial` may add slices (e.g. an active care profile).
 */
export async function signedInStateTree(initial: Record<string, unknown> = {}): Promise<SignedInStateTree> {
  let token: string | null = "access-token-of-u-1";
  const tokensSeenByReloads: (string | null)[] = [];
  State.clearRuntime();
  const adapter = new ZustandBrowserStateAdapter({
    applicationUserState: { userId: "u-1" },
    billingSubscription: { plan: "monthly" },
    ...initial,
  });
  State.configureRuntime({ options: {}, adapters: [adapter] }, testRuntimeContext());
  await State.registerServerCacheSlice({
    key: "billingSubscription",
    schema: z.object({ plan: z.string() }),
    owner: "@shared/payments",
    fetcher: async () => {
      tokensSeenByReloads.push(token);
      return token ? ok({ plan: "monthly" }) : err({ errorCode: "UNAUTHORIZED", errorMessage: "No token." });
    },
  });
  await State.registerAuthBoundaryReset("@shared/payments", ["billingSubscription"]);
  await State.registerLogoutRootPatch({ applicationUserState: { userId: null } });
  return {
    adapter,
    tokensSeenByReloads,
    clearToken: () => {
      token = null;
    },
  };
}
