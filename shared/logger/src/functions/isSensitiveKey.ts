import { LOG_REDACTION } from "../constants/LOG_REDACTION";
import { keyWords } from "./keyWords";

const SENSITIVE_WORDS: ReadonlySet<string> = new Set(LOG_REDACTION.SENSITIVE_KEY_WORDS);

/** Whether the value under this key (or header, or text pair name) is kept out of the logs. */
export function isSensitiveKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (LOG_REDACTION.SENSITIVE_KEY_PATTERNS.some((pattern) => normalised.includes(pattern))) {
    return true;
  }
  return keyWords(key).some((word) => SENSITIVE_WORDS.has(word));
}
