import type { ErrorEventTarget } from "../types/ErrorHookPlatforms";
import { currentErrorEventWindow } from "./currentErrorEventWindow";
import { installedErrorHooks } from "./installedErrorHooks";
import { listenToBrowserErrors } from "./listenToBrowserErrors";

export function setupBrowserErrorHandlers(
  target: ErrorEventTarget | undefined = currentErrorEventWindow(),
): void {
  if (installedErrorHooks.browser) return;
  if (target !== undefined) listenToBrowserErrors(target);
  installedErrorHooks.browser = true;
}
