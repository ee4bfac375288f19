/*
 * Uninstalls the transport, so `mobileAuthTransport` answers null until the next configure call.
 */
import { getMobileAuthTransportSlot } from "./getMobileAuthTransportSlot";

export function resetMobileAuthTransport(): void {
  getMobileAuthTransportSlot().config = null;
}
