/*
 * Reports a persistence issue as a warning; the logger's result is discarded, so callers never
 * wait.
 */
import { Logger } from "@shared/logger";

export function logPersistIssue(message: string, context: Record<string, unknown>): void {
  void Logger.warn(message, context);
}
