import { getCareProfileCacheSlot } from "./getCareProfileCacheSlot";
import { scheduleCareProfileCachePersistence } from "./scheduleCareProfileCachePersistence";

/** Forgets one user's entries, or every entry when no user is named. */
export function invalidateCareProfileCache(userId?: string | null): void {
  const { entries } = getCareProfileCacheSlot();
  if (userId === undefined || userId === null) {
    entries.clear();
  } else {
    const prefix = `${userId}::`;
    for (const key of [...entries.keys()]) {
      if (key.startsWith(prefix)) {
        entries.delete(key);
      }
    }
  }
  scheduleCareProfileCachePersistence();
}
