import type { UseAuthResult } from "@shared/auth-client-mobile";

/** A session that is loaded and signed in with a known member: only then is there anything to unlock. */
export function isBiometricSessionReady(auth: UseAuthResult | null): boolean {
  return auth !== null && !auth.isLoading && auth.isAuthenticated && Boolean(auth.user?.id);
}
