import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { getBrowserAuthSession } from "../functions/activeBrowserAuthSession";
import { secureSetItem } from "../functions/secureKeyValueStorage";
import type { BrowserReturnParams } from "./BrowserReturnParams";
import { consumeBrowserSignInMarker } from "./consumeBrowserSignInMarker";
import { pendingSignInNotice } from "./pendingSignInNotice";
import { SIGN_IN_NOTICES } from "./SIGN_IN_NOTICES";
import { getSignInServices } from "./signInServices";

/** How long the session transition and the destination routing may take before the member is sent home. */
const POST_AUTH_WATCHDOG_MS = 6000;

const LOG = "[GoogleAuthCallback]";

function singleText(value: BrowserReturnParams["token"]): string | null {
  return typeof value === "string" ? value : null;
}

function hasError(value: BrowserReturnParams["error"]): boolean {
  return Array.isArray(value) ? value.some((entry) => entry !== "") : typeof value === "string" && value !== "";
}

function isAccessDenied(value: BrowserReturnParams["error"]): boolean {
  return Array.isArray(value) ? value.includes("access_denied") : value === "access_denied";
}

function toSignIn(notice: string): void {
  pendingSignInNotice.set(notice);
  void Router.replace(MOBILE_EXPO_PATHS.SIGN_IN);
}

/**
 * The return of a Google or Apple sign-in to "/auth". A token counts only as the answer to the
 * sign-in this app opened last: its one-time mark must still be there, young enough, with the
 * nonce the bridge echoes as `state`. Anything else (a link made up elsewhere, a second use of a
 * return, an error) stores nothing and leads to sign-in with a message. An accepted token is
 * stored, then the session transition and the destination routing run while a watchdog sends the
 * member home should they not settle in time.
 */
export async function finishBrowserSignIn(params: BrowserReturnParams): Promise<void> {
  try {
    await getBrowserAuthSession().dismiss();
  } catch {
    // Nothing was showing, or the platform cannot close it: the app is in front either way.
  }

  let marker: Awaited<ReturnType<typeof consumeBrowserSignInMarker>>;
  try {
    // Taken whatever the return says, so no return (nor a replay of it) finds it again.
    marker = await consumeBrowserSignInMarker();
  } catch (failure: unknown) {
    void Logger.error(`${LOG} sign-in completion failed`, { errorMessage: describeThrown(failure) });
    toSignIn(SIGN_IN_NOTICES.completionFailed);
    return;
  }
  const provider = marker?.provider ?? null;

  const token = singleText(params.token);
  if (hasError(params.error) || token === null) {
    void Logger.warn(`${LOG} no token in deep link`, { error: singleText(params.error) ?? "(none)" });
    toSignIn(isAccessDenied(params.error) ? SIGN_IN_NOTICES.providerCancelled(provider) : SIGN_IN_NOTICES.providerFailed(provider));
    return;
  }
  if (marker === null || singleText(params.state) !== marker.nonce) {
    void Logger.warn(`${LOG} token does not answer a sign-in this app started; ignored`, {
      pendingSignIn: marker !== null,
      hasState: singleText(params.state) !== null,
    });
    toSignIn(SIGN_IN_NOTICES.linkNotAccepted);
    return;
  }

  const services = getSignInServices();
  try {
    await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN, token);
    services.allowBearerAutoRecovery();
    let settled = false;
    const watchdog = setTimeout(() => {
      if (!settled) {
        void Logger.warn(`${LOG} post-auth flow did not settle; routing home`, {});
        void Router.replace(MOBILE_EXPO_PATHS.HOME);
      }
    }, POST_AUTH_WATCHDOG_MS);
    const flow = (async () => {
      await services.completeMobileAuthSessionTransition();
      await services.navigateAuthenticatedUserDestination();
    })();
    flow.then(
      () => {
        settled = true;
        clearTimeout(watchdog);
      },
      (failure: unknown) => {
        settled = true;
        clearTimeout(watchdog);
        void Logger.error(`${LOG} post-auth flow failed`, { errorMessage: describeThrown(failure) });
        toSignIn(SIGN_IN_NOTICES.completionFailed);
      },
    );
  } catch (failure: unknown) {
    void Logger.error(`${LOG} sign-in completion failed`, { errorMessage: describeThrown(failure) });
    toSignIn(SIGN_IN_NOTICES.completionFailed);
  }
}
