import { resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { ROUTE_RESOURCES } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { getBrowserAuthSession } from "../functions/activeBrowserAuthSession";
import type { BrowserSignInProvider } from "./BrowserSignInProviderSchema";
import { writeBrowserSignInMarker } from "./writeBrowserSignInMarker";

const PROVIDERS = {
  google: { page: `/${ROUTE_RESOURCES.API_AUTH_MOBILE_GOOGLE_BRIDGE}`, starter: "signInWithGoogle" },
  apple: { page: `/${ROUTE_RESOURCES.API_AUTH_MOBILE_APPLE_BRIDGE}`, starter: "signInWithApple" },
} as const;

/**
 * Opens the back end's sign-in page of `provider` in the platform's browser and returns when the
 * browser call does; the page ends by opening "/auth" with a token or an error. The mark left just
 * before is what lets "/auth" tell this sign-in's return from a link someone else made up.
 */
export async function openProviderSignIn(provider: BrowserSignInProvider): Promise<void> {
  const { page, starter } = PROVIDERS[provider];
  const origin = resolveConfiguredMobileAuthApiBaseUrl();
  if (!origin) {
    void Logger.warn(`${starter}: mobile API base URL is not configured`, {});
    return;
  }
  const browser = getBrowserAuthSession();
  const returnAddress = browser.returnAddress("auth");
  const nonce = await writeBrowserSignInMarker(provider);
  const query = `redirect_uri=${encodeURIComponent(returnAddress)}&state=${encodeURIComponent(nonce)}`;
  await browser.open(`${origin}${page}?${query}`, returnAddress);
}
