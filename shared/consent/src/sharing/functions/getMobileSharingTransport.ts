import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { getMobileSharingTransportSlot } from "./getMobileSharingTransportSlot";

/** The installed transport, or null before the shell has installed one. */
export function getMobileSharingTransport(): MobileTransportConfig | null {
  return getMobileSharingTransportSlot().config;
}
