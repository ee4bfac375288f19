import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";
import { LoadingState } from "@shared/ui";
import { useEffect } from "react";

import { getBrowserAuthSession } from "../functions/activeBrowserAuthSession";

/** "/signed-out": the browser sign-out's return, which always ends on sign-in. */
// Not a resource: it closes the browser session and moves on (an action).
export function SignedOutCallbackScreen() {
  useEffect(() => {
    void (async () => {
      try {
        await getBrowserAuthSession().dismiss();
      } catch {
        // Nothing was showing, or the platform cannot close it.
      }
      void Router.replace(MOBILE_EXPO_PATHS.SIGN_IN);
    })();
  }, []);

  return <LoadingState message="Signed out" />;
}
