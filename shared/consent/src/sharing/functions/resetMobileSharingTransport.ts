import { getMobileSharingTransportSlot } from "./getMobileSharingTransportSlot";

/** Empties the slot, as before start-up (tests start from it). */
export function resetMobileSharingTransport(): void {
  getMobileSharingTransportSlot().config = null;
}
