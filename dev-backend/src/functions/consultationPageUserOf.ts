import type { IncomingHttpHeaders } from "node:http";

import type { DevStore } from "../classes/DevStore";
import { AUTH_TOKENS } from "../constants/AUTH_TOKENS";
import { CONSULTATION_PAGE_COOKIE } from "../constants/CONSULTATION_PAGE_COOKIE";
import { CONSULTATION_PAGE_SESSIONS } from "../constants/CONSULTATION_PAGE_SESSIONS";
import type { DevUser } from "../types/DevUser";
import { cookieValueOf } from "./cookieValueOf";
import { hashToken } from "./hashToken";
import { sessionGenerationOf } from "./sessionGenerationOf";

/**
 * The user a consultation page request comes from: the one whose session its cookie names, while
 * that session lives, the user's sessions have not been ended since, and the sign-in that opened
 * it goes on (its token not revoked, its refresh family not ended); undefined otherwise.
 */
export function consultationPageUserOf(store: DevStore, headers: IncomingHttpHeaders, nowMs: number): DevUser | undefined {
  const value = cookieValueOf(headers, CONSULTATION_PAGE_COOKIE.NAME);
  if (value === undefined || value === "") return undefined;
  const session = store.slice(CONSULTATION_PAGE_SESSIONS).get(hashToken(value));
  if (!session || session.expiresAtMs <= nowMs) return undefined;
  if (session.generation !== sessionGenerationOf(store, session.userId)) return undefined;
  const tokens = store.slice(AUTH_TOKENS);
  if (tokens.revokedTokenIds.has(session.tokenId)) return undefined;
  if (session.familyId !== undefined && tokens.families.get(session.familyId)?.liveHash === undefined) return undefined;
  return store.findUserById(session.userId);
}
