import { LOG_REDACTION } from "../constants/LOG_REDACTION";
import { isRedactable } from "./isRedactable";
import { isSensitiveKey } from "./isSensitiveKey";
import { redactSensitivePair } from "./redactSensitivePair";
import { scrubSecretsInText } from "./scrubSecretsInText";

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

function walkEntries(entries: [string, unknown][], depth: number, path: Set<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of entries) {
    copy[key] = isSensitiveKey(key) && isRedactable(inner) ? LOG_REDACTION.PLACEHOLDER : walk(inner, depth + 1, path);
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
    written = redactSensitivePair(value) ?? value.map((element: unknown) => walk(element, depth + 1, path));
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
 * The plain-data form of a value that may be written out (to the console, say): errors (their
 * message, stack, `cause` and metadata) and other objects become records under the same key rules
 * as `redactSensitiveData`, and secrets embedded in texts are replaced (`scrubSecretsInText`).
 * The value itself is left untouched.
 */
export function toWritableValue(value: unknown): unknown {
  return walk(value, 0, new Set<object>());
}
