import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { getMobileConsentTransportSlot } from "./getMobileConsentTransportSlot";

/** The installed transport, or null before the shell has installed one. */
export function mobileConsentTransport(): MobileTransportConfig | null {
  return getMobileConsentTransportSlot().config;
}
