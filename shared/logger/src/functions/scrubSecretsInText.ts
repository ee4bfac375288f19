import { LOG_REDACTION } from "../constants/LOG_REDACTION";
import { isSensitiveKey } from "./isSensitiveKey";

const BEARER_TOKEN = /\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const ASSIGNMENT = /([A-Za-z0-9_.-]+)=([^\s&"',;]+)/g;

/**
 * Texts (error messages, stacks, URLs) can embed secrets that no key marks:
 * a bearer header copied into a message, or "?access_token=..." in a URL.
 */
export function scrubSecretsInText(text: string): string {
  return text
    .replace(BEARER_TOKEN, (_match, scheme: string) => `${scheme} ${LOG_REDACTION.PLACEHOLDER}`)
    .replace(ASSIGNMENT, (match, name: string) =>
      isSensitiveKey(name) ? `${name}=${LOG_REDACTION.PLACEHOLDER}` : match,
    );
}
