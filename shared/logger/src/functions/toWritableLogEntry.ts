import { LOG_REDACTION } from "../constants/LOG_REDACTION";
import type { LogEntry } from "../types/LogEntry";
import { isRedactable } from "./isRedactable";
import { isSensitiveKey } from "./isSensitiveKey";
import { scrubSecretsInText } from "./scrubSecretsInText";

/** What an adapter may write: plain data with no secret left in it. */
export interface WritableLogEntry {
  readonly timestamp: string;
  readonly level: LogEntry["level"];
  readonly message: string;
  readonly context?: unknown;
  readonly error?: unknown;
}

/** The fields an error carries, own enumerable ones (an API client's `config`, say) included. */
function errorFields(error: Error): Record<string, unknown> {
  const fields: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack !== undefined) fields.stack = error.stack;
  if ("cause" in error && error.cause !== undefined) fields.cause = error.cause;
  for (const [key, value] of Object.entries(error)) {
    if (!(key in fields)) fields[key] = value;
  }
  return fields;
}

function walkEntries(
  entries: [string, unknown][],
  depth: number,
  path: Set<object>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of entries) {
    copy[key] =
      isSensitiveKey(key) && isRedactable(inner)
        ? LOG_REDACTION.PLACEHOLDER
        : walk(inner, depth + 1, path);
  }
  return copy;
}

function walk(value: unknown, depth: number, path: Set<object>): unknown {
  if (typeof value === "string") return scrubSecretsInText(value);
  if (typeof value === "bigint" || typeof value === "symbol") return value.toString();
  if (typeof value === "function") return `[Function ${value.name || "anonymous"}]`;
  if (typeof value !== "object" || value === null) return value;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString();
  }
  if (depth >= LOG_REDACTION.MAX_DEPTH || path.has(value)) return LOG_REDACTION.PLACEHOLDER;

  path.add(value);
  let written: unknown;
  if (Array.isArray(value)) {
    written = value.map((element: unknown) => walk(element, depth + 1, path));
  } else if (value instanceof Error) {
    written = walkEntries(Object.entries(errorFields(value)), depth, path);
  } else {
    // Records and instances of other classes alike: the console would print
    // their fields, so the fields go through the same rules.
    written = walkEntries(Object.entries(value), depth, path);
  }
  path.delete(value);
  return written;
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
  if (entry.context !== undefined) written.context = walk(entry.context, 0, new Set<object>());
  if (entry.error !== undefined) written.error = walk(entry.error, 0, new Set<object>());
  return written;
}
