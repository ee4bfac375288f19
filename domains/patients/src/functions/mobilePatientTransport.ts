import type { MobilePatientTransportConfig } from "../types/MobilePatientTransportConfig";
import { getMobilePatientTransportSlot } from "./getMobilePatientTransportSlot";

/** The installed patient transport, or null before the app shell installed one. */
export function mobilePatientTransport(): MobilePatientTransportConfig | null {
  return getMobilePatientTransportSlot().config;
}
