import type { MobileAuthTransportConfig } from "../types/MobileAuthTransportConfig";
import { getMobileAuthTransportSlot } from "./getMobileAuthTransportSlot";

/** Installs the transport; the last call wins and nothing of an earlier one survives. */
export function configureMobileAuthTransport(config: MobileAuthTransportConfig): void {
  getMobileAuthTransportSlot().config = config;
}
