import { resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { describeThrown, ROUTE_RESOURCES } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { getBrowserAuthSession } from "./activeBrowserAuthSession";

const SIGN_OUT_PAGE = `/${ROUTE_RESOURCES.API_AUTH_MOBILE_SIGNOUT}`;

/**
 * Ends the back end's browser session after a sign-out, the one a Google or Apple sign-in leaves
 * in the browser (else the next provider sign-in would go through as the same member unasked).
 * The page returns to the signed-out route. It never fails: a failure is logged and swallowed.
 */
export async function signOutFromBrowser(): Promise<void> {
  try {
    const origin = resolveConfiguredMobileAuthApiBaseUrl();
    if (!origin) {
      return;
    }
    const browser = getBrowserAuthSession();
    const returnAddress = browser.returnAddress("signed-out");
    await browser.open(`${origin}${SIGN_OUT_PAGE}?redirect_uri=${encodeURIComponent(returnAddress)}`, returnAddress);
  } catch (failure: unknown) {
    void Logger.warn("signOutFromBrowser: failed to clear browser session", { errorMessage: describeThrown(failure) });
  }
}
