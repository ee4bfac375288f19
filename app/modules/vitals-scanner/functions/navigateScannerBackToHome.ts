import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";

/** Leaves the scanner for home, in its place: going back would open the scanner again. */
export function navigateScannerBackToHome(): void {
  void Router.replace(MOBILE_EXPO_PATHS.HOME);
}
