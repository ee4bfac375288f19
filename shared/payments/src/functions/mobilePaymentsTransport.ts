import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { getMobilePaymentsTransportSlot } from "./getMobilePaymentsTransportSlot";

/** The installed payments transport, or null before the app shell installed one. */
export function mobilePaymentsTransport(): MobileTransportConfig | null {
  return getMobilePaymentsTransportSlot().config;
}
