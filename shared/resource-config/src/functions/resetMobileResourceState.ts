import { MobileResourceManager } from "../classes/MobileResourceManager";
import { signInRedirectFlight } from "./signInRedirectFlight";

/** Empties the resource manager and frees the sign-in redirect (tests, between cases). */
export function resetMobileResourceState(): void {
  MobileResourceManager.clear();
  signInRedirectFlight.reset();
}
