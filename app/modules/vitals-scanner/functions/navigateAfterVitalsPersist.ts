import { consultationWebViewResumeBridge } from "@domains/consultation/mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";

import { navigateScannerBackToHome } from "./navigateScannerBackToHome";

/**
 * Where a member goes once his vitals are kept. Opened from a consultation, the waiting room is
 * asked to rejoin the call when it is shown again, and is shown: below the scanner when it is
 * still there, else in the scanner's place. Otherwise home.
 */
export function navigateAfterVitalsPersist(consultationResume: string | null, canGoBack: () => boolean): void {
  if (consultationResume !== "1") {
    navigateScannerBackToHome();
    return;
  }
  consultationWebViewResumeBridge.requestAfterNativeVitals();
  if (canGoBack()) {
    void Router.back();
  } else {
    void Router.replace(MOBILE_EXPO_PATHS.WAITING_ROOM);
  }
}
