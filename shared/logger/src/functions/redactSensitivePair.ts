import { LOG_REDACTION } from "../constants/LOG_REDACTION";
import { isRedactable } from "./isRedactable";
import { isSensitiveKey } from "./isSensitiveKey";

/**
 * A `[name, value]` list, as header lists and `Object.entries` give them, whose name is sensitive:
 * answers the pair with its value replaced, or undefined for any other value.
 */
export function redactSensitivePair(value: readonly unknown[]): [string, string] | undefined {
  if (value.length !== 2) return undefined;
  const [name, inner] = value;
  if (typeof name !== "string" || !isSensitiveKey(name) || !isRedactable(inner)) return undefined;
  return [name, LOG_REDACTION.PLACEHOLDER];
}
