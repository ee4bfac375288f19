/*
 * Reads the shared in-memory cache and never starts a load: a miss is undefined, and the entry's
 * age is not checked.
 */
import type { CareProfileCacheEntry } from "../types/CareProfileCacheEntry";
import { careProfileCacheKey } from "./careProfileCacheKey";
import { getCareProfileCacheSlot } from "./getCareProfileCacheSlot";

export function getCachedCareProfile(userId: string, profileExternalId?: string | null): CareProfileCacheEntry | undefined {
  return getCareProfileCacheSlot().entries.get(careProfileCacheKey(userId, profileExternalId));
}
