/*
 * Empties the shared transport slot, so `mobilePatientTransport` gives null until another is
 * installed.
 */
import { getMobilePatientTransportSlot } from "./getMobilePatientTransportSlot";

export function resetMobilePatientTransport(): void {
  getMobilePatientTransportSlot().config = null;
}
