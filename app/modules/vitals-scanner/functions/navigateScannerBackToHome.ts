import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";

/**
 * Leaves the scanner for home, never to come back to it: the Home tab it was opened over is shown
 * again, and the scanner closed. A scanner opened without the tabs underneath is replaced by them.
 */
export function navigateScannerBackToHome(): void {
  void Router.dismissTo(MOBILE_EXPO_PATHS.HOME);
}
