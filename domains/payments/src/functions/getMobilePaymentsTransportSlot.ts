/*
 * Keeps one mutable slot for the payments transport config on globalThis, made with a null config
 * at the first call, so later callers get the same object and see what was written to it.
 */
import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { MOBILE_PAYMENTS_TRANSPORT_GLOBAL_KEY } from "../constants/MOBILE_PAYMENTS_TRANSPORT_GLOBAL_KEY";

interface PaymentsTransportSlot {
  config: MobileTransportConfig | null;
}

type GlobalWithSlot = typeof globalThis & { [MOBILE_PAYMENTS_TRANSPORT_GLOBAL_KEY]?: PaymentsTransportSlot };

export function getMobilePaymentsTransportSlot(): PaymentsTransportSlot {
  const host = globalThis as GlobalWithSlot;
  let slot = host[MOBILE_PAYMENTS_TRANSPORT_GLOBAL_KEY];
  if (!slot) {
    slot = { config: null };
    host[MOBILE_PAYMENTS_TRANSPORT_GLOBAL_KEY] = slot;
  }
  return slot;
}
