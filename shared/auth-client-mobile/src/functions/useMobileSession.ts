import type { UseAuthResult } from "../types/UseAuthResult";
import { getMobileAppSlots } from "./getMobileAppSlots";

/**
 * The session accessor the app installed, for screens that live in packages. Calling it without an
 * installed accessor is a wiring fault of the app, so it throws like a hook used outside its provider.
 */
export function useMobileSession(): UseAuthResult {
  const accessor = getMobileAppSlots().sessionAccessor;
  if (!accessor) {
    throw new Error("useMobileSession: no session accessor is installed");
  }
  return accessor();
}
