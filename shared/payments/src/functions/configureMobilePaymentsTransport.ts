import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { setMobilePaymentsTransport } from "./setMobilePaymentsTransport";

/** Installs the payments transport; the last call wins and nothing of an earlier one survives. */
export function configureMobilePaymentsTransport(config: MobileTransportConfig): void {
  setMobilePaymentsTransport(config);
}
