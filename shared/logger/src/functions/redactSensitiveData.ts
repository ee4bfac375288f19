import { LOG_REDACTION } from "../constants/LOG_REDACTION";
import { isPlainRecord } from "./isPlainRecord";
import { isRedactable } from "./isRedactable";
import { isSensitiveKey } from "./isSensitiveKey";
import { redactSensitivePair } from "./redactSensitivePair";

function walk(value: unknown, depth: number, path: Set<object>): unknown {
  if (Array.isArray(value)) {
    if (depth >= LOG_REDACTION.MAX_DEPTH || path.has(value)) return LOG_REDACTION.PLACEHOLDER;
    const pair = redactSensitivePair(value);
    if (pair) return pair;
    path.add(value);
    const copy = value.map((element: unknown) => walk(element, depth + 1, path));
    path.delete(value);
    return copy;
  }
  if (isPlainRecord(value)) {
    if (depth >= LOG_REDACTION.MAX_DEPTH || path.has(value)) return LOG_REDACTION.PLACEHOLDER;
    path.add(value);
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] =
        isSensitiveKey(key) && isRedactable(inner)
          ? LOG_REDACTION.PLACEHOLDER
          : walk(inner, depth + 1, path);
    }
    path.delete(value);
    return copy;
  }
  // Errors, dates and other class instances are shared with the caller as they
  // are; what an adapter writes of them is scrubbed separately.
  return value;
}

/**
 * A copy of `value` with the values of sensitive keys (and of `[name, value]`
 * pairs with a sensitive name) replaced, walking plain records and lists only. Only the current path is remembered, so a record met
 * twice side by side is copied twice and only a true cycle is cut.
 */
export function redactSensitiveData(value: unknown): unknown {
  return walk(value, 0, new Set<object>());
}
