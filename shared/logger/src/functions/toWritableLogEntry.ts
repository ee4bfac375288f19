import type { LogEntry } from "../types/LogEntry";
import { scrubSecretsInText } from "./scrubSecretsInText";
import { toWritableValue } from "./toWritableValue";

/** What an adapter may write: plain data with no secret left in it. */
export interface WritableLogEntry {
  readonly timestamp: string;
  readonly level: LogEntry["level"];
  readonly message: string;
  readonly context?: unknown;
  readonly error?: unknown;
}

/**
 * The form of an entry that adapters write. The entry keeps the caller's error
 * untouched; here the error (its message, stack, `cause` and metadata) and any
 * error or object inside the context are turned into plain data under the same
 * key rules as the context, and secrets embedded in texts are replaced.
 */
export function toWritableLogEntry(entry: LogEntry): WritableLogEntry {
  const written: {
    timestamp: string;
    level: LogEntry["level"];
    message: string;
    context?: unknown;
    error?: unknown;
  } = {
    timestamp: entry.timestamp,
    level: entry.level,
    message: scrubSecretsInText(entry.message),
  };
  if (entry.context !== undefined) written.context = toWritableValue(entry.context);
  if (entry.error !== undefined) written.error = toWritableValue(entry.error);
  return written;
}
