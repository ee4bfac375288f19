/*
 * Dispatches on the declared format to a parser that returns either the typed value or an
 * INVALID_ENV_VALUE_FORMAT error. The messages name the key but do not quote the raw text.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";

/**
 * Accepts `5.`, `.5` and `1e3`, but not `Infinity`, which Number() alone would let through.
 */
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
/**
 * No sign is allowed here, since Number("-0x10") is NaN.
 */
const PREFIXED_INTEGER = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;
const DIGITS_ONLY = /^[0-9]+$/;

const TRUE_TEXTS: ReadonlySet<string> = new Set(["true", "1", "yes"]);
const FALSE_TEXTS: ReadonlySet<string> = new Set(["false", "0", "no"]);

function formatError(errorMessage: string): Result<never, AppError> {
  return err({ errorCode: CORE_ERROR_CODES.INVALID_ENV_VALUE_FORMAT, errorMessage });
}

function parseNumber(raw: string, key: string): Result<unknown, AppError> {
  const text = raw.trim();
  // Blank text counts as 0, the same answer Number("") gives.
  if (text === "") {
    return ok(0);
  }
  if (!DECIMAL_NUMBER.test(text) && !PREFIXED_INTEGER.test(text)) {
    return formatError(`Environment variable '${key}' must be a number.`);
  }
  const value = Number(text);
  // Well-formed text can still overflow: `1e999` passes the pattern, becomes Infinity and is
  // refused.
  return Number.isFinite(value) ? ok(value) : formatError(`Environment variable '${key}' must be a number.`);
}

function parseBoolean(raw: string, key: string): Result<unknown, AppError> {
  // Case and outer spaces do not matter, so ` YES ` gives true.
  const text = raw.trim().toLowerCase();
  if (TRUE_TEXTS.has(text)) {
    return ok(true);
  }
  if (FALSE_TEXTS.has(text)) {
    return ok(false);
  }
  return formatError(`Environment variable '${key}' must be a boolean (true/false/1/0).`);
}

function parseUrl(raw: string, key: string): Result<unknown, AppError> {
  try {
    // The normalised address is returned, so it can differ from the raw text, for example by a
    // trailing slash after a bare host.
    return ok(new URL(raw).href);
  } catch {
    return formatError(`Environment variable '${key}' must be a valid URL.`);
  }
}

function parseDuration(raw: string, key: string): Result<unknown, AppError> {
  const text = raw.trim();
  if (!DIGITS_ONLY.test(text)) {
    return formatError(`Environment variable '${key}' must be a duration in seconds (digits only).`);
  }
  // Base 10 ignores leading zeros: `0090` gives 90. Signs, fractions and units were refused above.
  return ok(Number.parseInt(text, 10));
}

function parseJson(raw: string, key: string): Result<unknown, AppError> {
  try {
    return ok(JSON.parse(raw) as unknown);
  } catch {
    return formatError(`Environment variable '${key}' must be valid JSON.`);
  }
}

/** Turns a raw environment text into the value its declared format describes. */
export function parseEnvironmentValue(format: string, raw: string, key: string): Result<unknown, AppError> {
  switch (format) {
    case "string":
    case "secret":
      // Returned untrimmed, so surrounding spaces stay part of the value.
      return ok(raw);
    case "number":
      return parseNumber(raw, key);
    case "boolean":
      return parseBoolean(raw, key);
    case "url":
      return parseUrl(raw, key);
    case "duration":
      return parseDuration(raw, key);
    case "json":
      return parseJson(raw, key);
    default:
      return formatError(`Unsupported environment value format '${format}' for '${key}'.`);
  }
}
