import type { ErrorEventTarget, MobileErrorPlatform } from "../types/ErrorHookPlatforms";

/** The web build of the app has no React Native handler: the page's events stand in. */
export function currentMobileErrorPlatform(): MobileErrorPlatform {
  const candidate: unknown = Reflect.get(globalThis, "window");
  const isTarget =
    typeof candidate === "object" &&
    candidate !== null &&
    typeof Reflect.get(candidate, "addEventListener") === "function";
  return isTarget ? { window: candidate as ErrorEventTarget } : {};
}
