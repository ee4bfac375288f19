import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { getMobileUsersTransportSlot } from "./getMobileUsersTransportSlot";

/**
 * Installs the users transport (the API origin and the access-token reader); the last call wins
 * and null clears it. Both are read afresh at every request, so signing in or out needs no call.
 */
export function configureMobileUsersTransport(config: MobileTransportConfig | null): void {
  getMobileUsersTransportSlot().config = config;
}
