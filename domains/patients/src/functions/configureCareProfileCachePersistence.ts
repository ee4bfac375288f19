import type { CareProfileCachePersistence } from "../types/CareProfileCachePersistence";
import { getCareProfileCacheSlot } from "./getCareProfileCacheSlot";

/** Installs where the cache is kept and restores it; what was loaded meanwhile wins over the restore. */
export function configureCareProfileCachePersistence(persistence: CareProfileCachePersistence): void {
  const slot = getCareProfileCacheSlot();
  slot.persistence = persistence;
  persistence.rehydrate().then(
    (pairs) => {
      for (const [key, entry] of pairs ?? []) {
        if (!slot.entries.has(key)) {
          slot.entries.set(key, entry);
        }
      }
    },
    () => undefined,
  );
}
