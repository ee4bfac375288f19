import type { DevStore } from "../classes/DevStore";
import { AUTH_TOKENS } from "../constants/AUTH_TOKENS";

/** The refresh family whose sign-in or exchanges issued the access token, if any. */
export function refreshFamilyIdOf(store: DevStore, tokenId: string): string | undefined {
  for (const [familyId, family] of store.slice(AUTH_TOKENS).families) {
    if (family.accessTokenIds.has(tokenId)) return familyId;
  }
  return undefined;
}
