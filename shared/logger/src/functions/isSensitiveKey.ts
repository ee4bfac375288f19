import { LOG_REDACTION } from "../constants/LOG_REDACTION";

export function isSensitiveKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[^a-z0-9]/g, "");
  return LOG_REDACTION.SENSITIVE_KEY_PATTERNS.some((pattern) => normalised.includes(pattern));
}
