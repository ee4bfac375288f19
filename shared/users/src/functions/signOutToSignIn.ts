import type { UseAuthResult } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";

/**
 * Signs out and, whatever the sign-out answers, replaces the screen with sign-in: a member whose
 * account is scheduled for deletion is never left inside the app. A failure is logged, not shown.
 */
export async function signOutToSignIn(signOut: UseAuthResult["signOut"] | undefined): Promise<void> {
  try {
    const signedOut = await signOut?.();
    if (signedOut?.isErr) {
      void Logger.warn("Sign-out of an account scheduled for deletion failed", { errorCode: signedOut.error.errorCode });
    }
  } catch (thrown: unknown) {
    void Logger.warn("Sign-out of an account scheduled for deletion failed", { cause: describeThrown(thrown) });
  }
  const moved = await Router.replace(MOBILE_EXPO_PATHS.SIGN_IN);
  if (moved.isErr) {
    void Logger.error("[Navigation] Could not open sign-in", { errorCode: moved.error.errorCode });
  }
}
