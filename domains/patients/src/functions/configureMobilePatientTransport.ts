import type { MobilePatientTransportConfig } from "../types/MobilePatientTransportConfig";
import { getMobilePatientTransportSlot } from "./getMobilePatientTransportSlot";

/** Installs the patient transport; the last call wins and nothing of an earlier one survives. */
export function configureMobilePatientTransport(config: MobilePatientTransportConfig): void {
  getMobilePatientTransportSlot().config = config;
}
