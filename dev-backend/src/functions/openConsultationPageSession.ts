import { randomBytes } from "node:crypto";

import type { DevStore } from "../classes/DevStore";
import { CONSULTATION_PAGE_COOKIE } from "../constants/CONSULTATION_PAGE_COOKIE";
import { CONSULTATION_PAGE_SESSIONS } from "../constants/CONSULTATION_PAGE_SESSIONS";
import { hashToken } from "./hashToken";
import { refreshFamilyIdOf } from "./refreshFamilyIdOf";
import { sessionGenerationOf } from "./sessionGenerationOf";

/**
 * Opens a consultation page session for the sign-in the access token belongs to, and answers its
 * `Set-Cookie` value. The table stays bounded: expired sessions go first, then the oldest while it
 * is full.
 */
export function openConsultationPageSession(store: DevStore, userId: string, tokenId: string, nowMs: number): string {
  const sessions = store.slice(CONSULTATION_PAGE_SESSIONS);
  for (const [key, session] of sessions) {
    if (session.expiresAtMs <= nowMs) sessions.delete(key);
  }
  for (const key of sessions.keys()) {
    if (sessions.size < CONSULTATION_PAGE_COOKIE.MAX_SESSIONS) break;
    sessions.delete(key);
  }
  const value = randomBytes(32).toString("base64url");
  sessions.set(hashToken(value), {
    userId,
    generation: sessionGenerationOf(store, userId),
    tokenId,
    familyId: refreshFamilyIdOf(store, tokenId),
    expiresAtMs: nowMs + CONSULTATION_PAGE_COOKIE.TTL_SECONDS * 1000,
  });
  const { NAME, PATH, TTL_SECONDS } = CONSULTATION_PAGE_COOKIE;
  return `${NAME}=${value}; Max-Age=${TTL_SECONDS}; Path=${PATH}; HttpOnly; SameSite=Strict`;
}
