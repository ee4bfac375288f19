// Kept on the global object itself, under a symbol no slot can take, so that the copy of this
// module that made a slot and the copy that resets it (a test's isolated registry) share one list.
const REGISTRY = Symbol.for("vantu.processWideSlotKeys");

/** The keys of every process-wide slot made so far. */
export function processWideSlotKeys(): Set<string> {
  const host = globalThis as typeof globalThis & { [REGISTRY]?: Set<string> };
  host[REGISTRY] ??= new Set();
  return host[REGISTRY];
}
