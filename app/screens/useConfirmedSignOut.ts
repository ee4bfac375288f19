import { useMobileSession } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { describeThrown, type AppError } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { confirmAction, showAlert, type AlertRequest } from "@shared/ui";
import { useCallback, useRef, useState } from "react";

import { navigateTo } from "./navigateTo";

export interface ConfirmedSignOut {
  /** A confirmed sign-out is under way: the screen shows its loading view in place of its controls. */
  readonly signingOut: boolean;
  /** Asks "Sign out?" and, once confirmed, signs out and leaves for sign-in. */
  readonly requestSignOut: () => Promise<void>;
}

/**
 * Sign-out behind its confirmation, for the screens that offer it. Only a sign-out that succeeded
 * leaves for sign-in: after a failed one the session and its token are still there, so the user
 * stays on the screen and is told why, rather than shown a sign-in screen while still signed in.
 * A screen with words of its own for that failure passes them as `failureAlert`.
 */
export function useConfirmedSignOut(options: { readonly failureAlert?: AlertRequest } = {}): ConfirmedSignOut {
  const { failureAlert } = options;
  const { signOut } = useMobileSession();
  const [signingOut, setSigningOut] = useState(false);
  const running = useRef(false);

  const requestSignOut = useCallback(async () => {
    if (running.current) {
      return;
    }
    const confirmed = await confirmAction({
      title: "Sign out?",
      message: "You'll need to sign in again to access your account.",
      confirmLabel: "Sign Out",
      cancelLabel: "Cancel",
      destructive: true,
    });
    if (!confirmed || running.current) {
      return;
    }
    running.current = true;
    setSigningOut(true);
    let failure: AppError | null = null;
    try {
      const signedOut = await signOut();
      failure = signedOut.isErr ? signedOut.error : null;
    } catch (thrown: unknown) {
      failure = { errorCode: "SIGN_OUT_FAILED", errorMessage: describeThrown(thrown) };
    }
    if (!failure) {
      // The flag stays set: the screen goes away with the replace.
      navigateTo("replace", MOBILE_EXPO_PATHS.SIGN_IN);
      return;
    }
    void Logger.error("Logout error:", { errorCode: failure.errorCode });
    running.current = false;
    setSigningOut(false);
    await showAlert(failureAlert ?? { title: "Could not sign out", message: failure.errorMessage || "Please try again." });
  }, [signOut, failureAlert]);

  return { signingOut, requestSignOut };
}
