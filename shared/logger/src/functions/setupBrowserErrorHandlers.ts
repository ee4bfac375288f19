import type { ErrorEventTarget } from "../types/ErrorHookPlatforms";
import { installedErrorHooks } from "./installedErrorHooks";
import { listenToBrowserErrors } from "./listenToBrowserErrors";

function currentWindow(): ErrorEventTarget | undefined {
  const candidate: unknown = Reflect.get(globalThis, "window");
  return typeof candidate === "object" &&
    candidate !== null &&
    typeof Reflect.get(candidate, "addEventListener") === "function"
    ? (candidate as ErrorEventTarget)
    : undefined;
}

export function setupBrowserErrorHandlers(target: ErrorEventTarget | undefined = currentWindow()): void {
  if (installedErrorHooks.browser) return;
  if (target !== undefined) listenToBrowserErrors(target);
  installedErrorHooks.browser = true;
}
