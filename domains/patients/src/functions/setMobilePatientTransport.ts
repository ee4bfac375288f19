/*
 * Puts a transport into the shared slot, where the next `mobilePatientTransport` call finds it;
 * nothing is merged.
 */
import type { MobilePatientTransportConfig } from "../types/MobilePatientTransportConfig";
import { getMobilePatientTransportSlot } from "./getMobilePatientTransportSlot";

/** Replaces the installed transport whole. */
export function setMobilePatientTransport(config: MobilePatientTransportConfig): void {
  getMobilePatientTransportSlot().config = config;
}
