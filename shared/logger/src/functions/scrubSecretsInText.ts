import { LOG_REDACTION } from "../constants/LOG_REDACTION";
import { isSensitiveKey } from "./isSensitiveKey";
import { looksLikeBasicCredentials } from "./looksLikeBasicCredentials";

const { PLACEHOLDER } = LOG_REDACTION;
const PLACEHOLDER_PATTERN = PLACEHOLDER.replace(/[[\]]/g, "\\$&");
const QUERY_PARAMETERS: ReadonlySet<string> = new Set(LOG_REDACTION.SENSITIVE_QUERY_PARAMETERS);
/** What stands before a query parameter: "?", "&" or "#", also percent-encoded. */
const QUERY_LEAD = /^(?:[?&#]|%3F|%26|%23)$/i;

// Every pattern below is tried only where its run of characters begins (at the start, or after a
// character outside the run), never inside the run as well: that would rescan the rest of the run
// at every character, and a long unbroken text such as an encoded blob in an error message would
// then take seconds to scrub.

/**
 * The name of a `name=value` or `name: value` pair, the name perhaps quoted (a JSON field) and the
 * pair perhaps percent-encoded inside another URL ("%3Faccess_token%3D…"). Only the name and the
 * separator are matched; the value is read on from there, and only for a sensitive name, so pairs
 * inside the value of another pair ("next=/cb?code=…") are still looked at.
 */
const PAIR_NAME = /(%[0-9A-Fa-f]{2}|^|[^A-Za-z0-9_.-])(["']?)([A-Za-z0-9_.-]+)\2([ \t]*(?:=|:|%3D)[ \t]*)/gi;
/** A value after a plain separator: the placeholder itself, a quoted text, or a run up to a delimiter (keeping an auth scheme). */
const PLAIN_VALUE = new RegExp(
  `((?:bearer|basic)[ \\t]+)?(${PLACEHOLDER_PATTERN}|"(?:[^"\\\\\\n]|\\\\.)*"?|'(?:[^'\\\\\\n]|\\\\.)*'?|[^\\s&"',;]+)`,
  "iy",
);
/** A JSON value after a quoted name: a string, or a literal up to the next delimiter. */
const JSON_VALUE = new RegExp(`()(${PLACEHOLDER_PATTERN}|"(?:[^"\\\\\\n]|\\\\.)*"?|[^\\s,}\\]]+)`, "y");
/** A value inside a percent-encoded URL: up to an encoded "&" or a delimiter. */
const ENCODED_VALUE = /()((?:[^\s&"',;%]|%(?!26))+)/y;
/** Flags and absent values say nothing secret ("hasToken=true"), as under a sensitive key. */
const LITERAL = /^(?:true|false|null)$/i;

const BEARER_TOKEN = /\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const BASIC_CREDENTIALS = /(^|[^A-Za-z0-9_])(basic)([ \t]+)([A-Za-z0-9+/]+={0,2})(?![A-Za-z0-9+/=])/gi;
const BARE_JWT = /(^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const URL_PASSWORD = /(^|[^A-Za-z0-9+.-])([A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s/?#@:]*:)[^\s/?#@]*@/g;

function isSecretPair(lead: string, name: string, separator: string): boolean {
  if (isSensitiveKey(name)) return true;
  return QUERY_PARAMETERS.has(name.toLowerCase()) && !separator.includes(":") && QUERY_LEAD.test(lead);
}

function redactValue(value: string): string {
  const quote = value[0];
  return quote === '"' || quote === "'" ? `${quote}${PLACEHOLDER}${quote}` : PLACEHOLDER;
}

function scrubPairs(text: string): string {
  let written = "";
  let copiedUpTo = 0;
  PAIR_NAME.lastIndex = 0;
  for (let match = PAIR_NAME.exec(text); match !== null; match = PAIR_NAME.exec(text)) {
    const [whole, lead = "", quote = "", name = "", separator = ""] = match;
    const separatorEnd = match.index + whole.length;
    const encodedAt = separator.toUpperCase().indexOf("%3D");
    const encoded = encodedAt >= 0;
    // Resume on the separator's last character (or its encoded "="), so that it can stand before
    // the next name.
    const resumeAt = encoded ? separatorEnd - separator.length + encodedAt : separatorEnd - 1;
    // "name: value" needs the blank (or a quoted name), so "auth:sign_in" and "12:30" stay as they are.
    const isPair = !separator.includes(":") || quote !== "" || /[ \t]$/.test(separator);
    if (!isPair || !isSecretPair(lead, name, separator)) {
      PAIR_NAME.lastIndex = resumeAt;
      continue;
    }
    const valuePattern = encoded ? ENCODED_VALUE : quote === '"' ? JSON_VALUE : PLAIN_VALUE;
    valuePattern.lastIndex = separatorEnd;
    const value = valuePattern.exec(text);
    const scheme = value?.[1] ?? "";
    const secret = value?.[2] ?? "";
    if (value === null || secret === "" || LITERAL.test(secret)) {
      PAIR_NAME.lastIndex = resumeAt;
      continue;
    }
    written += text.slice(copiedUpTo, separatorEnd) + scheme + redactValue(secret);
    copiedUpTo = separatorEnd + value[0].length;
    PAIR_NAME.lastIndex = copiedUpTo;
  }
  return copiedUpTo === 0 ? text : written + text.slice(copiedUpTo);
}

/**
 * Texts (error messages, stacks, URLs, response bodies) can embed secrets that no key marks: a
 * bearer or basic header copied into a message, "?access_token=…" or "?code=…" in a URL (also
 * percent-encoded inside another URL), "password: …", a JSON body's secret fields, a bare JWT, or
 * the password of "scheme://user:password@host". Each is replaced by the placeholder; the
 * names, the schemes and the rest of the text stay. Runs in time linear in the text's length.
 */
export function scrubSecretsInText(text: string): string {
  return scrubPairs(text)
    .replace(BEARER_TOKEN, (_match, scheme: string) => `${scheme} ${PLACEHOLDER}`)
    .replace(BASIC_CREDENTIALS, (match, lead: string, scheme: string, blank: string, credentials: string) =>
      looksLikeBasicCredentials(credentials) ? `${lead}${scheme}${blank}${PLACEHOLDER}` : match,
    )
    .replace(BARE_JWT, (_match, lead: string) => `${lead}${PLACEHOLDER}`)
    .replace(URL_PASSWORD, (_match, lead: string, userPart: string) => `${lead}${userPart}${PLACEHOLDER}@`);
}
