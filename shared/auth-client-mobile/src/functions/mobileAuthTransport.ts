import type { MobileAuthTransportConfig } from "../types/MobileAuthTransportConfig";
import { getMobileAuthTransportSlot } from "./getMobileAuthTransportSlot";

/** The installed transport, or null before the shell has installed one. */
export function mobileAuthTransport(): MobileAuthTransportConfig | null {
  return getMobileAuthTransportSlot().config;
}
