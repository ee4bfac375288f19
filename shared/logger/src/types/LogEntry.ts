import type { WritableLogLevel } from "./LogLevel";

export type LogContext = Record<string, unknown>;

/** One accepted call, handed as the same object to every adapter. */
export interface LogEntry {
  /** ISO 8601 in UTC with milliseconds, e.g. "2025-01-31T08:15:00.000Z". */
  readonly timestamp: string;
  readonly level: WritableLogLevel;
  readonly message: string;
  /** The caller's context with sensitive keys redacted; absent when none was given. */
  readonly context?: LogContext;
  /**
   * The caller's error value as given, so an adapter that needs the object itself
   * still has it. An adapter that writes the entry out writes the scrubbed form
   * (`toWritableLogEntry`), never this value as it stands.
   */
  readonly error?: unknown;
}
