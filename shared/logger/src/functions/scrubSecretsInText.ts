import { LOG_REDACTION } from "../constants/LOG_REDACTION";
import { isSensitiveKey } from "./isSensitiveKey";

const BEARER_TOKEN = /\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// A name is tried only where a run of name characters begins (at the start or
// after another character). Trying it inside a run as well would rescan the
// rest of the run at every character: a long unbroken text such as an encoded
// blob in an error message would then take seconds to scrub.
const ASSIGNMENT = /(^|[^A-Za-z0-9_.-])([A-Za-z0-9_.-]+)=([^\s&"',;]+)/g;

/**
 * Texts (error messages, stacks, URLs) can embed secrets that no key marks:
 * a bearer header copied into a message, or "?access_token=..." in a URL.
 */
export function scrubSecretsInText(text: string): string {
  return text
    .replace(BEARER_TOKEN, (_match, scheme: string) => `${scheme} ${LOG_REDACTION.PLACEHOLDER}`)
    .replace(ASSIGNMENT, (match, before: string, name: string) =>
      isSensitiveKey(name) ? `${before}${name}=${LOG_REDACTION.PLACEHOLDER}` : match,
    );
}
