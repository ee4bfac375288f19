import { LOG_REDACTION } from "../constants/LOG_REDACTION";
import { isSensitiveKey } from "./isSensitiveKey";
import { looksLikeBasicCredentials } from "./looksLikeBasicCredentials";

const { PLACEHOLDER } = LOG_REDACTION;
const PLACEHOLDER_PATTERN = PLACEHOLDER.replace(/[[\]]/g, "\\$&");
const QUERY_PARAMETERS: ReadonlySet<string> = new Set(LOG_REDACTION.SENSITIVE_QUERY_PARAMETERS);
/** What stands before a query parameter: "?", "&" or "#", also percent-encoded once or twice more. */
const QUERY_LEAD = /^(?:[?&#]|%(?:25){0,3}(?:3F|26|23))$/i;
/** An "&" written for HTML ("&amp;code=…" in a page or a mail) leaves ";" as the lead, "&amp" before it. */
const HTML_AMPERSAND_BEFORE = /&amp$/i;
/** Header names whose whole line is secret: every cookie of it, not only the first. */
const COOKIE_HEADER = /^(?:set-)?cookie$/i;

// Every pattern below is tried only where its run of characters begins (at the start, or after a
// character outside the run), never inside the run as well: that would rescan the rest of the run
// at every character, and a long unbroken text such as an encoded blob in an error message would
// then take seconds to scrub.

/**
 * The name of a `name=value` or `name: value` pair, the name perhaps quoted (a JSON field, its
 * quotes escaped when the JSON was serialised again: `\"password\":`) and the pair perhaps
 * percent-encoded inside another URL ("%3Faccess_token%3D…", "%253F…" when encoded twice). Only
 * the name and the separator are matched; the value is read on from there, and only for a
 * sensitive name, so pairs inside the value of another pair ("next=/cb?code=…") are still looked
 * at. The repeats are bounded (three serialisations, three more encodings) to keep the scan linear.
 */
const PAIR_NAME = /(%(?:25){0,3}[0-9A-Fa-f]{2}|^|[^A-Za-z0-9_.-])(\\{0,7}["']|)([A-Za-z0-9_.-]+)\2([ \t]*(?:=|:|%(?:25){0,3}3D)[ \t]*)/gi;
/** Where an encoded "=" begins in a separator. */
const ENCODED_EQUALS = /%(?:25){0,3}3D/i;
/** A value after a plain separator: the placeholder itself, a quoted text, or a run up to a delimiter (keeping an auth scheme). */
const PLAIN_VALUE = new RegExp(
  `((?:bearer|basic)[ \\t]+)?(${PLACEHOLDER_PATTERN}|"(?:[^"\\\\\\n]|\\\\.)*"?|'(?:[^'\\\\\\n]|\\\\.)*'?|[^\\s&"',;]+)`,
  "iy",
);
/** A JSON value after a quoted name: a string, or a literal up to the next delimiter. */
const JSON_VALUE = new RegExp(`()(${PLACEHOLDER_PATTERN}|"(?:[^"\\\\\\n]|\\\\.)*"?|[^\\s,}\\]]+)`, "y");
/** A value inside a percent-encoded URL: up to an encoded "&" (also encoded again) or a delimiter. */
const ENCODED_VALUE = /()((?:[^\s&"',;%]|%(?!(?:25){0,3}26))+)/y;
/** A literal JSON value after an escaped quoted name (a number, a flag), up to the next delimiter. */
const ESCAPED_JSON_LITERAL = new RegExp(`()(${PLACEHOLDER_PATTERN}|[^\\s,}\\]\\\\]+)`, "y");
/** The rest of a cookie header line. */
const COOKIE_VALUE = /()([^\r\n"\\]+)/y;
/** Flags and absent values say nothing secret ("hasToken=true"), as under a sensitive key. */
const LITERAL = /^(?:true|false|null)$/i;

const BEARER_TOKEN = /\b(bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const BASIC_CREDENTIALS = /(^|[^A-Za-z0-9_])(basic)([ \t]+)([A-Za-z0-9+/]+={0,2})(?![A-Za-z0-9+/=])/gi;
const BARE_JWT = /(^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/** The password runs to the last "@" before the host, since a password may hold "@" itself. */
const URL_PASSWORD = /(^|[^A-Za-z0-9+.-])([A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s/?#@:]*:)[^\s/?#]*@/g;
/**
 * "user:password@host" without a scheme (a proxy or database address). It starts only after a
 * blank, an opening bracket or quote, "=", "," or ";", none of which the user or the password may
 * hold, so no scan runs past the next start.
 */
const BARE_USER_PASSWORD = /(^|[\s(<"'=,;[])([A-Za-z0-9._~%!$&*+-]+:)[^\s/?#,;"'<>()[\]=]+@(?=[A-Za-z0-9[])/g;

function isSecretPair(lead: string, before: string, name: string, separator: string): boolean {
  if (isSensitiveKey(name)) return true;
  if (!QUERY_PARAMETERS.has(name.toLowerCase()) || separator.includes(":")) return false;
  return QUERY_LEAD.test(lead) || (lead === ";" && HTML_AMPERSAND_BEFORE.test(before));
}

/**
 * The end of a value quoted with an escaped quote (`\"…\"`): the next such quote that no further
 * backslash escapes. Without one, the rest of the line.
 */
function escapedQuotedEnd(text: string, start: number, quote: string): number {
  let from = start + quote.length;
  const newline = text.indexOf("\n", from);
  const lineEnd = newline >= 0 ? newline : text.length;
  for (;;) {
    const at = text.indexOf(quote, from);
    if (at < 0 || at > lineEnd) return lineEnd;
    if (text[at - 1] !== "\\") return at + quote.length;
    from = at + 1;
  }
}

/** A pair's value as read: the auth scheme kept before it, the secret, and how long both are. */
interface PairValue {
  readonly scheme: string;
  readonly secret: string;
  readonly length: number;
}

function fromMatch(match: RegExpExecArray | null): PairValue | null {
  return match === null ? null : { scheme: match[1] ?? "", secret: match[2] ?? "", length: match[0].length };
}

/** The value of a pair starting at `start`, or null. */
function readValue(text: string, start: number, name: string, quote: string, separator: string, encoded: boolean): PairValue | null {
  if (quote.length > 1) {
    if (text.startsWith(quote, start)) {
      const secret = text.slice(start, escapedQuotedEnd(text, start, quote));
      return { scheme: "", secret, length: secret.length };
    }
    ESCAPED_JSON_LITERAL.lastIndex = start;
    return fromMatch(ESCAPED_JSON_LITERAL.exec(text));
  }
  const pattern = encoded
    ? ENCODED_VALUE
    : quote === '"'
      ? JSON_VALUE
      : quote === "" && separator.includes(":") && COOKIE_HEADER.test(name)
        ? COOKIE_VALUE
        : PLAIN_VALUE;
  pattern.lastIndex = start;
  return fromMatch(pattern.exec(text));
}

function redactValue(value: string, quote: string): string {
  if (quote.length > 1 && value.startsWith(quote)) return `${quote}${PLACEHOLDER}${quote}`;
  const first = value[0];
  return first === '"' || first === "'" ? `${first}${PLACEHOLDER}${first}` : PLACEHOLDER;
}

function scrubPairs(text: string): string {
  let written = "";
  let copiedUpTo = 0;
  PAIR_NAME.lastIndex = 0;
  for (let match = PAIR_NAME.exec(text); match !== null; match = PAIR_NAME.exec(text)) {
    const [whole, lead = "", quote = "", name = "", separator = ""] = match;
    const separatorEnd = match.index + whole.length;
    const encodedAt = separator.search(ENCODED_EQUALS);
    const encoded = encodedAt >= 0;
    // Resume on the separator's last character (or its encoded "="), so that it can stand before
    // the next name.
    const resumeAt = encoded ? separatorEnd - separator.length + encodedAt : separatorEnd - 1;
    // "name: value" needs the blank (or a quoted name), so "auth:sign_in" and "12:30" stay as they are.
    const isPair = !separator.includes(":") || quote !== "" || /[ \t]$/.test(separator);
    const before = text.slice(Math.max(0, match.index - 4), match.index);
    if (!isPair || !isSecretPair(lead, before, name, separator)) {
      PAIR_NAME.lastIndex = resumeAt;
      continue;
    }
    const value = readValue(text, separatorEnd, name, quote, separator, encoded);
    if (value === null || value.secret === "" || LITERAL.test(value.secret)) {
      PAIR_NAME.lastIndex = resumeAt;
      continue;
    }
    written += text.slice(copiedUpTo, separatorEnd) + value.scheme + redactValue(value.secret, quote);
    copiedUpTo = separatorEnd + value.length;
    PAIR_NAME.lastIndex = copiedUpTo;
  }
  return copiedUpTo === 0 ? text : written + text.slice(copiedUpTo);
}

/**
 * Texts (error messages, stacks, URLs, response bodies) can embed secrets that no key marks: a
 * bearer or basic header copied into a message, "?access_token=…" or "?code=…" in a URL (also
 * percent-encoded inside another URL, once or more, or after an HTML "&amp;"), "password: …", a
 * cookie header line, a JSON body's secret fields (also of JSON serialised again), a bare JWT, or
 * the password of "scheme://user:password@host" and of "user:password@host". Each is replaced by
 * the placeholder; the names, the schemes and the rest of the text stay. Runs in time linear in
 * the text's length.
 */
export function scrubSecretsInText(text: string): string {
  return scrubPairs(text)
    .replace(BEARER_TOKEN, (_match, scheme: string) => `${scheme} ${PLACEHOLDER}`)
    .replace(BASIC_CREDENTIALS, (match, lead: string, scheme: string, blank: string, credentials: string) =>
      looksLikeBasicCredentials(credentials) ? `${lead}${scheme}${blank}${PLACEHOLDER}` : match,
    )
    .replace(BARE_JWT, (_match, lead: string) => `${lead}${PLACEHOLDER}`)
    .replace(URL_PASSWORD, (_match, lead: string, userPart: string) => `${lead}${userPart}${PLACEHOLDER}@`)
    .replace(BARE_USER_PASSWORD, (_match, lead: string, userPart: string) => `${lead}${userPart}${PLACEHOLDER}@`);
}
