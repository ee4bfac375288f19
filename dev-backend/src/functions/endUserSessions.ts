import type { DevStore } from "../classes/DevStore";
import { AUTH_TOKENS } from "../constants/AUTH_TOKENS";
import { sessionGenerationOf } from "./sessionGenerationOf";

/**
 * Ends every session of the user: each access token issued so far is refused and each refresh
 * family is ended, whichever device holds it. Tokens issued afterwards work.
 */
export function endUserSessions(store: DevStore, userId: string): void {
  const tokens = store.slice(AUTH_TOKENS);
  tokens.generations.set(userId, sessionGenerationOf(store, userId) + 1);
  for (const family of tokens.families.values()) {
    if (family.userId === userId) family.liveHash = undefined;
  }
}
