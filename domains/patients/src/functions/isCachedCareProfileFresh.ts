import type { CareProfileCacheEntry } from "../types/CareProfileCacheEntry";

/**
 * Entries never go stale by age: they are replaced by the next load of the same key and removed
 * when a profile of the user changes (`notifyPatientProfileMutated`).
 */
export function isCachedCareProfileFresh(_entry: CareProfileCacheEntry): boolean {
  return true;
}
