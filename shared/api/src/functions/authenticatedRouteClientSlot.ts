import type { HttpRequester } from "../types/HttpRequester";

const SLOT_KEY = "__vantuApiAuthenticatedRouteClient__";

type Slot = { factory: (() => HttpRequester) | null };
type GlobalWithSlot = typeof globalThis & { [SLOT_KEY]?: Slot };

/** The process-wide slot where the app installs the client of routes that need a signed-in caller. */
export function authenticatedRouteClientSlot(): Slot {
  const host = globalThis as GlobalWithSlot;
  host[SLOT_KEY] ??= { factory: null };
  return host[SLOT_KEY];
}
