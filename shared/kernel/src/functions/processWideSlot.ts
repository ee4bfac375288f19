/**
 * A holder kept on the global object under `key`, made by `create` on first use. Every loaded copy
 * of a package (a second bundle, a test's isolated module registry) then finds the same holder.
 */
export function processWideSlot<Slot extends object>(key: string, create: () => Slot): Slot {
  const host = globalThis as typeof globalThis & Record<string, unknown>;
  const existing = host[key];
  if (typeof existing === "object" && existing !== null) {
    return existing as Slot;
  }
  const made = create();
  host[key] = made;
  return made;
}
