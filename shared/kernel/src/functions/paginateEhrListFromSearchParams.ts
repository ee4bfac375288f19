/*
 * Cuts one page out of an in-memory list, using an offset carried in an opaque cursor. The limit
 * is read first, then the cursor, and the first failure is returned before any sorting. When
 * entries remain, the end of the page is encoded as the next cursor: a small JSON object, turned
 * into UTF-8 bytes and then base64url text. Decoding walks the same steps backwards and checks
 * each. No state is kept between calls, so pages line up only while the entries and their order
 * stay the same.
 */
import { EHR_LIST_PAGINATION } from "@shared/constants";

import { err } from "./err";
import { ok } from "./ok";
import type { AppError } from "../types/AppError";
import type { EhrListPage } from "../types/EhrListPage";
import type { Result } from "../types/Result";
import type { SearchParamsReader } from "../types/SearchParamsReader";

const INVALID_LIMIT: AppError = {
  errorCode: "INVALID_LIMIT",
  errorMessage: "limit must be a finite number",
};
const UNDECODABLE_CURSOR: AppError = {
  errorCode: "INVALID_CURSOR",
  errorMessage: "cursor could not be decoded",
};
const INVALID_CURSOR: AppError = {
  errorCode: "INVALID_CURSOR",
  errorMessage: "cursor is not a valid pagination token",
};

const BASE64URL_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

// Hand-rolled so the same code runs on every engine the kernel serves: the phone's
// script engine lacks Buffer and a strict TextDecoder.
function bytesToBase64Url(bytes: readonly number[]): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] ?? 0;
    const b1 = bytes[i + 1] ?? 0;
    const b2 = bytes[i + 2] ?? 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    // A short last group yields one character more than its bytes, without padding. The cursor for
    // offset 20 is `{"o":20}`, 8 bytes, so its groups give 4 + 4 + 3 = 11 characters.
    const chars = i + 2 < bytes.length ? 4 : i + 1 < bytes.length ? 3 : 2;
    for (let c = 0; c < chars; c += 1) {
      out += BASE64URL_ALPHABET.charAt((triple >> (18 - 6 * c)) & 63);
    }
  }
  return out;
}

/** Bytes of a base64url text (trailing "=" tolerated), or undefined when it is not one. */
function base64UrlToBytes(text: string): number[] | undefined {
  const body = text.replace(/={1,2}$/, "");
  // One leftover character carries only 6 bits, too few for a byte, so no whole number of bytes
  // encodes to this length.
  if (body.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const sextet = BASE64URL_ALPHABET.indexOf(char);
    if (sextet < 0) return undefined;
    // At most 6 bits wait between rounds, so the mask drops only bits already written out and
    // keeps the buffer from growing with the text.
    buffer = ((buffer << 6) | sextet) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  const escaped = encodeURIComponent(text);
  for (let i = 0; i < escaped.length; i += 1) {
    // Each escape is three characters for one byte: two hex digits are read here, and the loop
    // skips past them. Unescaped characters are ASCII, so their char code is the byte.
    if (escaped[i] === "%") {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return bytes;
}

/** Strict UTF-8 decoding: `decodeURIComponent` rejects malformed sequences. */
function utf8Decode(bytes: readonly number[]): string | undefined {
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, "0")}`).join(""));
  } catch {
    return undefined;
  }
}

function encodeCursor(offset: number): string {
  return bytesToBase64Url(utf8Encode(JSON.stringify({ o: offset })));
}

/**
 * Text that fails base64url, UTF-8 or JSON decoding is reported as undecodable; JSON of the wrong
 * shape is reported as an invalid token. Both share one error code and differ in message.
 */
function decodeCursor(cursor: string): Result<number, AppError> {
  const bytes = base64UrlToBytes(cursor);
  const text = bytes === undefined ? undefined : utf8Decode(bytes);
  if (text === undefined) return err(UNDECODABLE_CURSOR);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return err(UNDECODABLE_CURSOR);
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed) || !("o" in parsed)) {
    return err(INVALID_CURSOR);
  }
  const offset = parsed.o;
  if (typeof offset !== "number" || !Number.isInteger(offset) || offset < 0) {
    return err(INVALID_CURSOR);
  }
  return ok(offset);
}

function readLimit(raw: string | null | undefined): Result<number, AppError> {
  if (raw === null || raw === undefined || raw === "") return ok(EHR_LIST_PAGINATION.DEFAULT_LIMIT);
  // Leading decimal integer, as parseInt reads it: "12.9" is 12, "20abc" is 20.
  const requested = Number.parseInt(raw, 10);
  if (!Number.isFinite(requested)) return err(INVALID_LIMIT);
  // Out-of-range limits are clamped rather than refused: "0" and "-5" both become 1, and anything
  // above the maximum becomes the maximum.
  return ok(Math.min(EHR_LIST_PAGINATION.MAX_LIMIT, Math.max(1, requested)));
}

/**
 * One page of a health-record list, addressed by the request's "limit" and
 * "cursor" query parameters. The entries are ordered by `compare` (stably) on a
 * copy; the input list is left as it was.
 */
export function paginateEhrListFromSearchParams<T>(
  entries: readonly T[],
  searchParams: SearchParamsReader,
  compare: (a: T, b: T) => number,
): Result<EhrListPage<T>, AppError> {
  const limit = readLimit(searchParams.get("limit"));
  if (limit.isErr) return err(limit.error);

  const rawCursor = searchParams.get("cursor");
  const offset = rawCursor === null || rawCursor === undefined || rawCursor === "" ? ok(0) : decodeCursor(rawCursor);
  if (offset.isErr) return err(offset.error);

  const start = offset.value;
  const end = start + limit.value;
  // The whole list is sorted before slicing, since the offset counts positions in sorted order. An
  // offset past the end gives an empty page, not an error.
  const slice = [...entries].sort(compare).slice(start, end);
  // With 45 entries and a limit of 20, offset 20 ends at 40 and gets a next cursor; offset 40 ends
  // at 60, returns 5 entries and gets none.
  const pagination: EhrListPage<T>["pagination"] =
    end < entries.length ? { nextCursor: encodeCursor(end), limit: limit.value } : { limit: limit.value };
  return ok({ slice, pagination });
}
