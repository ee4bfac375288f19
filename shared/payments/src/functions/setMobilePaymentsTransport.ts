import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { getMobilePaymentsTransportSlot } from "./getMobilePaymentsTransportSlot";

/** Stores the transport, replacing any earlier one. */
export function setMobilePaymentsTransport(config: MobileTransportConfig): void {
  getMobilePaymentsTransportSlot().config = config;
}
