import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { getMobileUsersTransportSlot } from "./getMobileUsersTransportSlot";

/** The installed users transport, or null before the shell installed one. */
export function mobileUsersTransport(): MobileTransportConfig | null {
  return getMobileUsersTransportSlot().config;
}
