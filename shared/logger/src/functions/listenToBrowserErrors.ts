import { LOGGER_HOOK_MESSAGES } from "../constants/LOGGER_HOOK_MESSAGES";
import { UNHANDLED_ERROR_TYPES } from "../constants/UNHANDLED_ERROR_TYPES";
import type { ErrorEventLike, ErrorEventTarget, RejectionEventLike } from "../types/ErrorHookPlatforms";
import { isBenignBrowserErrorEventMessage } from "./isBenignBrowserErrorEventMessage";
import { logWithoutWaiting } from "./logWithoutWaiting";
import { textOf } from "./textOf";

function onErrorEvent(event: ErrorEventLike): void {
  const message = typeof event.message === "string" ? event.message : "";
  if (isBenignBrowserErrorEventMessage(message)) return;
  logWithoutWaiting(
    LOGGER_HOOK_MESSAGES.BROWSER_ERROR_EVENT,
    {
      errorType: UNHANDLED_ERROR_TYPES.ERROR_EVENT,
      message,
      filename: typeof event.filename === "string" ? event.filename : "",
      lineno: typeof event.lineno === "number" ? event.lineno : 0,
      colno: typeof event.colno === "number" ? event.colno : 0,
    },
    event.error instanceof Error ? event.error : undefined,
  );
}

function onRejectionEvent(event: RejectionEventLike): void {
  const reason = textOf(event.reason);
  logWithoutWaiting(
    LOGGER_HOOK_MESSAGES.BROWSER_UNHANDLED_REJECTION,
    { errorType: UNHANDLED_ERROR_TYPES.UNHANDLED_REJECTION, reason },
    event.reason instanceof Error ? event.reason : new Error(reason),
  );
}

/**
 * Listeners only observe: the page's own reporting of the error goes on as
 * before, since nothing here cancels the event.
 */
export function listenToBrowserErrors(target: ErrorEventTarget): void {
  target.addEventListener("error", (event) => {
    try {
      onErrorEvent(event);
    } catch {
      // A hook never fails.
    }
  });
  target.addEventListener("unhandledrejection", (event) => {
    try {
      onRejectionEvent(event);
    } catch {
      // A hook never fails.
    }
  });
}
