import { LOGGER_HOOK_MESSAGES } from "../constants/LOGGER_HOOK_MESSAGES";
import { UNHANDLED_ERROR_TYPES } from "../constants/UNHANDLED_ERROR_TYPES";
import type { ErrorEventProcess } from "../types/ErrorHookPlatforms";
import { installedErrorHooks } from "./installedErrorHooks";
import { logWithoutWaiting } from "./logWithoutWaiting";
import { readErrorText } from "./readErrorText";
import { textOf } from "./textOf";

function currentProcess(): ErrorEventProcess | undefined {
  const candidate: unknown = Reflect.get(globalThis, "process");
  return typeof candidate === "object" &&
    candidate !== null &&
    typeof Reflect.get(candidate, "on") === "function"
    ? (candidate as ErrorEventProcess)
    : undefined;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(textOf(value));
}

export function setupServerErrorHandlers(host: ErrorEventProcess | undefined = currentProcess()): void {
  if (installedErrorHooks.server) return;
  if (host !== undefined) {
    // The monitor event observes without replacing the process's own handling,
    // so an uncaught exception still ends the process as it would unlogged.
    host.on("uncaughtExceptionMonitor", (thrown) => {
      const error = asError(thrown);
      logWithoutWaiting(
        LOGGER_HOOK_MESSAGES.SERVER_UNCAUGHT_EXCEPTION,
        { errorType: UNHANDLED_ERROR_TYPES.UNCAUGHT_EXCEPTION, ...readErrorText(error) },
        error,
      );
    });
    host.on("unhandledRejection", (reason) => {
      logWithoutWaiting(
        LOGGER_HOOK_MESSAGES.SERVER_UNHANDLED_REJECTION,
        { errorType: UNHANDLED_ERROR_TYPES.UNHANDLED_REJECTION, reason: textOf(reason) },
        asError(reason),
      );
    });
  }
  installedErrorHooks.server = true;
}
