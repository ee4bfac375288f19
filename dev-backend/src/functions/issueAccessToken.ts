import { randomUUID } from "node:crypto";

import type { DevStore } from "../classes/DevStore";
import { AUTH_TOKENS } from "../constants/AUTH_TOKENS";
import type { DevUser } from "../types/DevUser";
import type { IssuedAccessToken } from "../types/IssuedAccessToken";
import { sessionGenerationOf } from "./sessionGenerationOf";
import { signTokenInput } from "./signTokenInput";

function base64UrlJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value), "utf8").toString("base64url");
}

/** An HS256-signed access token for the user, in the user's current session generation. */
export function issueAccessToken(store: DevStore, user: DevUser, ttlSeconds: number, nowMs: number): IssuedAccessToken {
  // Kept to the millisecond, as the claims' numeric dates allow: cut to the whole second, a token
  // issued late in a second would lose most of a short lifetime, or all of a one-second one.
  const issuedAt = nowMs / 1000;
  const tokenId = randomUUID();
  const header = base64UrlJson({ alg: "HS256", typ: "JWT" });
  const payload = base64UrlJson({
    sub: user.id,
    jti: tokenId,
    iat: issuedAt,
    exp: issuedAt + ttlSeconds,
    gen: sessionGenerationOf(store, user.id),
    email: user.email,
    roles: user.roles,
    metadata: { email: user.email, roles: user.roles },
  });
  const signature = signTokenInput(`${header}.${payload}`, store.slice(AUTH_TOKENS).signingKey);
  return { token: `${header}.${payload}.${signature}`, tokenId, expiresAtMs: nowMs + ttlSeconds * 1000 };
}
