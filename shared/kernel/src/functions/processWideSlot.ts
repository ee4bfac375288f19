import { processWideSlotKeys } from "./processWideSlotKeys";

/**
 * A holder kept on the global object under `key`, made by `create` on first use. Every loaded copy
 * of a package (a second bundle, a test's isolated module registry) then finds the same holder.
 * The key is recorded as the holder is made, so `resetProcessWideSlots` can empty every slot
 * without anyone keeping a list of their names.
 */
export function processWideSlot<Slot extends object>(key: string, create: () => Slot): Slot {
  const host = globalThis as typeof globalThis & Record<string, unknown>;
  const existing = host[key];
  if (typeof existing === "object" && existing !== null) {
    return existing as Slot;
  }
  const made = create();
  host[key] = made;
  processWideSlotKeys().add(key);
  return made;
}
