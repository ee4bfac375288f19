/*
 * Drops the config that setMobilePaymentsTransport stored, leaving the slot object in place.
 */
import { getMobilePaymentsTransportSlot } from "./getMobilePaymentsTransportSlot";

export function resetMobilePaymentsTransport(): void {
  getMobilePaymentsTransportSlot().config = null;
}
