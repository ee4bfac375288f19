import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { getMobileSharingTransportSlot } from "./getMobileSharingTransportSlot";

/** What the shell calls at start-up: the API origin (a function is called afresh per request) and the token reader. The last call wins. */
export function configureMobileSharingTransport(config: MobileTransportConfig): void {
  getMobileSharingTransportSlot().config = config;
}
