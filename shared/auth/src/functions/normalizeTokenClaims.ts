/*
 * Turns a claims object into one typed shape, accepting both the short JWT names and the long
 * ones. Only the subject is required; an optional claim of an unusable type is left out instead of
 * failing the whole call. No signature or expiry is checked here.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

export interface NormalizedTokenClaims {
  readonly subject: string;
  readonly issuer?: string;
  readonly audience?: readonly string[];
  readonly issuedAt?: number;
  readonly expiresAt?: number;
  readonly scopes?: readonly string[];
  readonly metadata?: Readonly<Record<string, unknown>>;
}

type Claims = Readonly<Record<string, unknown>>;

/**
 * Falls back to the long name only when the short one is undefined or null. An empty text still
 * counts as present, so { sub: "", subject: "u-1" } is rejected for lack of a subject.
 */
function pick(claims: Claims, short: string, long: string): unknown {
  const value = claims[short];
  return value === undefined || value === null ? claims[long] : value;
}

/**
 * A single text becomes a list of one, as "aud" may be either form. Arrays lose non-texts and
 * empty texts: ["api", 7, ""] gives ["api"], and [7] gives undefined.
 */
function textList(value: unknown): string[] | undefined {
  if (typeof value === "string") {
    return [value];
  }
  if (!Array.isArray(value)) {
    return undefined;
  }
  const texts = value.filter((entry): entry is string => typeof entry === "string" && entry.length > 0);
  return texts.length > 0 ? texts : undefined;
}

function finiteNumber(value: unknown): number | undefined {
  if (typeof value === "number") {
    return Number.isFinite(value) ? value : undefined;
  }
  // Blank text is excluded first because Number(" ") is 0, which would pass for a real time.
  if (typeof value === "string" && value.trim().length > 0) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A verified token's claims under one set of names, short claim names read first. */
export function normalizeTokenClaims(claims: Claims): Result<NormalizedTokenClaims, AppError> {
  const subject = pick(claims, "sub", "subject");
  if (typeof subject !== "string" || subject.length === 0) {
    return err({ errorCode: "AUTH_TOKEN_INVALID", errorMessage: "Token claims must include a subject." });
  }
  const issuer = pick(claims, "iss", "issuer");
  const audience = textList(pick(claims, "aud", "audience"));
  const issuedAt = finiteNumber(pick(claims, "iat", "issuedAt"));
  const expiresAt = finiteNumber(pick(claims, "exp", "expiresAt"));
  const scopes = textList(pick(claims, "scope", "scopes"));
  const metadata = claims.metadata;
  // Absent claims are omitted, not set to undefined; the explicit undefined tests keep a time of
  // 0.
  return ok({
    subject,
    ...(typeof issuer === "string" && issuer.length > 0 ? { issuer } : {}),
    ...(audience ? { audience } : {}),
    ...(issuedAt !== undefined ? { issuedAt } : {}),
    ...(expiresAt !== undefined ? { expiresAt } : {}),
    ...(scopes ? { scopes } : {}),
    ...(typeof metadata === "object" && metadata !== null && !Array.isArray(metadata)
      ? { metadata: metadata as Readonly<Record<string, unknown>> }
      : {}),
  });
}
