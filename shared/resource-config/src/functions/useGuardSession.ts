import { useMobileSession, type UseAuthResult } from "@shared/auth-client-mobile";

/**
 * The session, or null when the app has no working session accessor (none installed, or used
 * outside the session provider): the guard then shows its authentication-error view. Whether an
 * accessor works is settled by the app's wiring, so the hooks called stay the same from render
 * to render.
 */
export function useGuardSession(): UseAuthResult | null {
  try {
    return useMobileSession();
  } catch {
    return null;
  }
}
