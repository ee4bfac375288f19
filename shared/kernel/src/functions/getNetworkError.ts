/*
 * Classifies a failure in two stages. It first picks a code and looks it up in the table of known
 * codes, and a hit ends the work. Otherwise the lowercased message is tested against ordered word
 * rules. If neither stage matches, `error` stays empty and `type` stays unset, which callers use
 * to choose their own fallback.
 */
import {
  ERROR_CODE_MESSAGES,
  NETWORK_ERROR_MESSAGES,
  NETWORK_ERROR_TYPES,
  type NetworkErrorType,
} from "@shared/constants";

import type { NetworkErrorClassification } from "../types/NetworkErrorAnalysis";
import { getErrorTypeForCode } from "./getErrorTypeForCode";
import { readField } from "./readField";

type MessageRule = readonly [words: readonly string[], error: string, type: NetworkErrorType];

/** Substring tests on the lowercased message; the first that holds decides. */
const MESSAGE_RULES: readonly MessageRule[] = [
  // "Failed to fetch" and "Load failed" are how browsers word a request that reached no server.
  [["fetch failed", "failed to fetch", "load failed", "network"], NETWORK_ERROR_MESSAGES.CONNECTION_FAILED, NETWORK_ERROR_TYPES.CONNECTION],
  [["timeout"], NETWORK_ERROR_MESSAGES.REQUEST_TIMEOUT, NETWORK_ERROR_TYPES.TIMEOUT],
  [["dns", "resolve"], NETWORK_ERROR_MESSAGES.DNS_LOOKUP_FAILED, NETWORK_ERROR_TYPES.DNS],
  [["ssl", "tls", "certificate"], NETWORK_ERROR_MESSAGES.SSL_HANDSHAKE_FAILED, NETWORK_ERROR_TYPES.SSL],
  [["database", "db"], NETWORK_ERROR_MESSAGES.DATABASE_CONNECTION_FAILED, NETWORK_ERROR_TYPES.DATABASE],
  [["unauthorized", "auth"], NETWORK_ERROR_MESSAGES.INVALID_CREDENTIALS, NETWORK_ERROR_TYPES.AUTHENTICATION],
  [["rate limit", "too many"], NETWORK_ERROR_MESSAGES.RATE_LIMITED, NETWORK_ERROR_TYPES.RATE_LIMIT],
];

/**
 * 0 and false count as present, so such a code is kept and ends the search for a later candidate.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/**
 * The own-property check keeps a code such as "toString" from returning an inherited function as
 * its message.
 */
function knownCodeMessage(code: unknown): string | undefined {
  if (typeof code !== "string" || !Object.prototype.hasOwnProperty.call(ERROR_CODE_MESSAGES, code)) {
    return undefined;
  }
  return (ERROR_CODE_MESSAGES as Readonly<Record<string, string>>)[code];
}

/** Classifies a low-level failure (any value, or absent) by its code, else by its message. */
export function getNetworkError(failure: unknown): NetworkErrorClassification {
  const classification: NetworkErrorClassification = { error: "", details: "", source: "network" };

  // The cause comes first because wrappers often hide the low-level code there: a TypeError whose
  // cause has code "ECONNREFUSED" gives that code, not "TypeError". The error's name is the last
  // resort.
  const code = [
    readField(readField(failure, "cause"), "code"),
    readField(failure, "code"),
    readField(failure, "name"),
  ].find(isPresent);
  // The code is recorded even when the table does not know it, so a plain Error ends up with code
  // "Error".
  if (code !== undefined) classification.code = code;

  const codeMessage = knownCodeMessage(code);
  if (codeMessage !== undefined && typeof code === "string") {
    classification.error = codeMessage;
    classification.type = getErrorTypeForCode(code);
    return classification;
  }

  const message = readField(failure, "message");
  if (typeof message === "string" && message !== "") {
    const lower = message.toLowerCase();
    // Rule order matters for messages that fit several rules: "Database timeout" contains
    // "timeout" and "database", and becomes a time-out because that rule stands earlier.
    const rule = MESSAGE_RULES.find(([words]) => words.some((word) => lower.includes(word)));
    if (rule !== undefined) {
      classification.error = rule[1];
      classification.type = rule[2];
    }
  }
  return classification;
}
