import type { MobilePatientTransportConfig } from "../types/MobilePatientTransportConfig";
import { setMobilePatientTransport } from "./setMobilePatientTransport";

/** Installs the patient transport; the last call wins and nothing of an earlier one survives. */
export function configureMobilePatientTransport(config: MobilePatientTransportConfig): void {
  setMobilePatientTransport(config);
}
