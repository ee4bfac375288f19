import { timingSafeEqual } from "node:crypto";

import { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { AUTH_TOKENS } from "../constants/AUTH_TOKENS";
import type { VerifiedAccess } from "../types/VerifiedAccess";
import { sessionGenerationOf } from "./sessionGenerationOf";
import { signTokenInput } from "./signTokenInput";

const AccessClaimsSchema = z.object({
  sub: z.string().min(1),
  jti: z.string().min(1),
  exp: z.number(),
  iat: z.number(),
  gen: z.int().min(0),
});

/** The user of a valid, unexpired, unrevoked access token of the user's current sessions, or undefined. */
export function verifyAccessToken(store: DevStore, token: string, nowMs: number): VerifiedAccess | undefined {
  const parts = token.split(".");
  if (parts.length !== 3) {
    return undefined;
  }
  const [header = "", payload = "", signature = ""] = parts;
  const tokens = store.slice(AUTH_TOKENS);
  // The signature's text is compared, not its decoded bytes: the decoder skips characters it does
  // not know, takes padding and either alphabet, and ignores a last character's spare bits, so many
  // texts decode to the right bytes. Only the one this server wrote is accepted.
  const expected = Buffer.from(signTokenInput(`${header}.${payload}`, tokens.signingKey), "utf8");
  const given = Buffer.from(signature, "utf8");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return undefined;
  }
  let claims: z.infer<typeof AccessClaimsSchema>;
  try {
    const parsed = AccessClaimsSchema.safeParse(JSON.parse(Buffer.from(payload, "base64url").toString("utf8")));
    if (!parsed.success) {
      return undefined;
    }
    claims = parsed.data;
  } catch {
    return undefined;
  }
  const expiresAtMs = claims.exp * 1000;
  if (expiresAtMs <= nowMs || tokens.revokedTokenIds.has(claims.jti) || claims.gen !== sessionGenerationOf(store, claims.sub)) {
    return undefined;
  }
  const user = store.findUserById(claims.sub);
  return user ? { user, tokenId: claims.jti, expiresAtMs } : undefined;
}
