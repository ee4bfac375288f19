import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { getMobilePaymentsTransportSlot } from "./getMobilePaymentsTransportSlot";

/** Installs the payments transport; the last call wins and nothing of an earlier one survives. */
export function configureMobilePaymentsTransport(config: MobileTransportConfig): void {
  getMobilePaymentsTransportSlot().config = config;
}
