import type { DevStore } from "../classes/DevStore";
import { AUTH_TOKENS } from "../constants/AUTH_TOKENS";

/** The user's current session generation: tokens and families of an earlier one are ended. */
export function sessionGenerationOf(store: DevStore, userId: string): number {
  return store.slice(AUTH_TOKENS).generations.get(userId) ?? 0;
}
