import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";

import { signInRedirectFlight } from "./signInRedirectFlight";

/** Replaces the current screen with sign-in, so the protected screen leaves the history. */
export function replaceWithSignIn(): void {
  void Router.replace(MOBILE_EXPO_PATHS.SIGN_IN).then((result) => {
    if (result.isErr) {
      Logger.error("[ScreenGuard] Could not replace the screen with sign-in", { errorCode: result.error.errorCode });
      // No screen change is coming: a screen still waiting on this redirect starts its own.
      signInRedirectFlight.wakeWaiters();
    }
  });
}
