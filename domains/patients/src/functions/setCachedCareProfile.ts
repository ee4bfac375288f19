/*
 * Stores one loaded care profile under its user and profile key, replacing an earlier entry whole
 * and stamping the time.
 */
import type { CareProfileCacheEntry } from "../types/CareProfileCacheEntry";
import { careProfileCacheKey } from "./careProfileCacheKey";
import { getCareProfileCacheSlot } from "./getCareProfileCacheSlot";
import { scheduleCareProfileCachePersistence } from "./scheduleCareProfileCachePersistence";

export function setCachedCareProfile(
  userId: string,
  profileExternalId: string | null | undefined,
  value: Pick<CareProfileCacheEntry, "switcher" | "payload">,
): void {
  getCareProfileCacheSlot().entries.set(careProfileCacheKey(userId, profileExternalId), {
    switcher: value.switcher,
    payload: value.payload,
    cachedAt: Date.now(),
  });
  // Comes after the set; the queued run reads the entries later, so it includes this one.
  scheduleCareProfileCachePersistence();
}
