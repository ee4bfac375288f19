import { processWideSlot } from "@shared/kernel";

import type { HttpRequester } from "../types/HttpRequester";

type Slot = { factory: (() => HttpRequester) | null };

/** The process-wide slot where the app installs the client of routes that need a signed-in caller. */
export function authenticatedRouteClientSlot(): Slot {
  return processWideSlot<Slot>("__vantuApiAuthenticatedRouteClient__", () => ({ factory: null }));
}
