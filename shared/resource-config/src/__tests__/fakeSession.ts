import { installMobileAppSlots, type UseAuthResult } from "@shared/auth-client-mobile";
import { err, ok } from "@shared/kernel";
import { useSyncExternalStore } from "react";

export type FakeSessionState = "loading" | "signed-out" | "signed-in";

/** A session accessor's answer in one of its three states, with operations that do nothing. */
export function fakeSession(state: FakeSessionState): UseAuthResult {
  const signedIn = state === "signed-in";
  return {
    user: signedIn ? { id: "member-1", email: "member@example.test", roles: [], tenantId: null, permissions: {} } : null,
    token: signedIn ? "token" : null,
    isAuthenticated: signedIn,
    isLoading: state === "loading",
    signIn: async () => ok(true),
    signUp: async () => err({ errorCode: "AUTH_SIGNUP_UNSUPPORTED", errorMessage: "Use the signup flow to create an account." }),
    signOut: async () => ok(undefined),
    refresh: async () => ok(signedIn),
    forgetDevice: async () => ok(undefined),
  };
}

/**
 * Installs a session accessor whose state a test changes while screens are mounted; every screen
 * reading it renders again, as with the app's session provider.
 */
export function installFakeSession(initial: FakeSessionState): { set(state: FakeSessionState): void } {
  let current = fakeSession(initial);
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  function useFakeSession(): UseAuthResult {
    return useSyncExternalStore(subscribe, () => current);
  }
  installMobileAppSlots({ sessionAccessor: useFakeSession });
  return {
    set(state) {
      current = fakeSession(state);
      listeners.forEach((listener) => listener());
    },
  };
}
