import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { getMobileConsentTransportSlot } from "./getMobileConsentTransportSlot";

/** Stores the transport; the last call wins. */
export function setMobileConsentTransport(config: MobileTransportConfig): void {
  getMobileConsentTransportSlot().config = config;
}
