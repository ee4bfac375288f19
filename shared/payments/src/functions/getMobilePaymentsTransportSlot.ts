/*
 * Hands out one shared mutable holder for the payments transport, found by a global key;
 * `mobilePaymentsTransport` reads its `config`, which is null until one is installed.
 */
import type { MobileTransportConfig } from "@shared/auth-client-mobile";
import { processWideSlot } from "@shared/kernel";

import { MOBILE_PAYMENTS_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_PAYMENTS_TRANSPORT_GLOBAL_KEY";

interface PaymentsTransportSlot {
  config: MobileTransportConfig | null;
}

/** The slot, created empty on first use. */
export function getMobilePaymentsTransportSlot(): PaymentsTransportSlot {
  return processWideSlot<PaymentsTransportSlot>(MOBILE_PAYMENTS_TRANSPORT_GLOBAL_KEY, () => ({ config: null }));
}
