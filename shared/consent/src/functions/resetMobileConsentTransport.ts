import { getMobileConsentTransportSlot } from "./getMobileConsentTransportSlot";

/** Empties the slot, as before start-up (tests start from it). */
export function resetMobileConsentTransport(): void {
  getMobileConsentTransportSlot().config = null;
}
