/*
 * Looks up the installed transport on each call, so a later configuration takes effect at once.
 */
import { mobileAuthTransport } from "./mobileAuthTransport";
import { resolveMobileAuthApiBaseUrl } from "./resolveMobileAuthApiBaseUrl";

export function resolveConfiguredMobileAuthApiBaseUrl(): string | null {
  return resolveMobileAuthApiBaseUrl(mobileAuthTransport());
}
