import type { MobileErrorPlatform } from "../types/ErrorHookPlatforms";
import { currentErrorEventWindow } from "./currentErrorEventWindow";

/** The web build of the app has no React Native handler: the page's events stand in. */
export function currentMobileErrorPlatform(): MobileErrorPlatform {
  const page = currentErrorEventWindow();
  return page !== undefined ? { window: page } : {};
}
