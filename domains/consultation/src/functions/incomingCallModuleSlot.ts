import { processWideSlot } from "@shared/kernel";

import type { IncomingCallModule } from "../types/IncomingCallModule";

/** The installed incoming-call module, looked up under its name; none until the app installs one. */
export function incomingCallModuleSlot(): { module: IncomingCallModule | null } {
  return processWideSlot("IncomingCall", () => ({ module: null as IncomingCallModule | null }));
}
