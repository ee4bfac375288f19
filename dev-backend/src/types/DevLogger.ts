/**
 * Where the server writes its diagnostics. Context records carry paths, statuses and
 * validation issue locations only: request bodies, query strings and headers never reach it,
 * so tokens and passwords cannot end up in a log.
 */
export interface DevLogger {
  info(message: string, context?: Record<string, unknown>): void;
  warn(message: string, context?: Record<string, unknown>): void;
  error(message: string, context?: Record<string, unknown>): void;
}
