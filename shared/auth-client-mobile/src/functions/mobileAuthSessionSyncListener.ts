import type { AuthStateChange, AuthStateChangeListener } from "@shared/auth";
import { ok } from "@shared/kernel";

import { sessionSyncHolder } from "./sessionSyncHolder";

/** Tells the registered callback of every session established or invalidated anywhere in the app; never fails. */
export const mobileAuthSessionSyncListener: AuthStateChangeListener = {
  async onAuthStateChanged(change: AuthStateChange) {
    if (change.kind === "session-established" || change.kind === "session-invalidated") {
      try {
        await sessionSyncHolder.callback?.();
      } catch {
        // A failed refresh of the session view must not fail the sign-in or sign-out that caused it.
      }
    }
    return ok();
  },
};
