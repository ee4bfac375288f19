import { LOGGER_HOOK_MESSAGES } from "../constants/LOGGER_HOOK_MESSAGES";
import { UNHANDLED_ERROR_TYPES } from "../constants/UNHANDLED_ERROR_TYPES";
import type { GlobalErrorHandler, MobileErrorPlatform } from "../types/ErrorHookPlatforms";
import { currentMobileErrorPlatform } from "./currentMobileErrorPlatform";
import { installedErrorHooks } from "./installedErrorHooks";
import { listenToBrowserErrors } from "./listenToBrowserErrors";
import { logWithoutWaiting } from "./logWithoutWaiting";
import { readErrorText } from "./readErrorText";

/**
 * Each hook writes its entry first and then hands over to what was there
 * before, so the platform's error screen and the end of the process for a
 * fatal error still follow.
 */
export function setupMobileErrorHandlers(
  platform: MobileErrorPlatform = currentMobileErrorPlatform(),
): void {
  if (installedErrorHooks.mobile) return;

  const { errorUtils, rejectionTracker } = platform;
  if (errorUtils !== undefined) {
    const kept = errorUtils.getGlobalHandler();
    const handler: GlobalErrorHandler = (error, isFatal) => {
      logWithoutWaiting(
        LOGGER_HOOK_MESSAGES.MOBILE_UNCAUGHT_ERROR,
        {
          errorType: UNHANDLED_ERROR_TYPES.UNCAUGHT_EXCEPTION,
          ...readErrorText(error),
          isFatal: isFatal === true,
        },
        error,
      );
      kept?.(error, isFatal);
    };
    errorUtils.setGlobalHandler(handler);
  }

  if (rejectionTracker !== undefined) {
    const kept = rejectionTracker.current();
    rejectionTracker.install({
      ...kept,
      onUnhandled: (id, reason) => {
        logWithoutWaiting(
          LOGGER_HOOK_MESSAGES.MOBILE_UNHANDLED_REJECTION,
          {
            errorType: UNHANDLED_ERROR_TYPES.UNHANDLED_REJECTION,
            rejectionId: id,
            ...readErrorText(reason),
          },
          reason,
        );
        kept?.onUnhandled?.(id, reason);
      },
    });
  }

  // The web build of the app has neither: the page's own events stand in.
  if (platform.window !== undefined) listenToBrowserErrors(platform.window);

  installedErrorHooks.mobile = true;
}
