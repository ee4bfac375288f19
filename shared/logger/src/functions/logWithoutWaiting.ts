import { Logger } from "../classes/Logger";
import type { LogContext } from "../types/LogEntry";

/**
 * Hooks hand the entry over and go straight on to the platform's own handling;
 * nothing the logger does may turn into a second failure inside a hook.
 */
export function logWithoutWaiting(message: string, context: LogContext, error?: unknown): void {
  try {
    Logger.error(message, context, error).catch(() => undefined);
  } catch {
    // Nothing left to report to.
  }
}
