import { getCareProfileCacheSlot } from "./getCareProfileCacheSlot";

/** One persistence run per turn of the event loop, however many entries changed in it. */
export function scheduleCareProfileCachePersistence(): void {
  const slot = getCareProfileCacheSlot();
  if (!slot.persistence || slot.persistScheduled) {
    return;
  }
  slot.persistScheduled = true;
  queueMicrotask(() => {
    slot.persistScheduled = false;
    const hooks = slot.persistence;
    if (!hooks) {
      return;
    }
    if (slot.entries.size === 0) {
      hooks.clear();
    } else {
      hooks.persist([...slot.entries.entries()]);
    }
  });
}
