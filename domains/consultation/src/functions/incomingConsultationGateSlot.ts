import { processWideSlot } from "@shared/kernel";

import type { IncomingConsultationGate } from "../types/IncomingConsultationGate";

/** The installed biometric gate of the incoming-consultation screen; none until the app installs it. */
export function incomingConsultationGateSlot(): { gate: IncomingConsultationGate | null } {
  return processWideSlot("__vantuIncomingConsultationGate__", () => ({ gate: null as IncomingConsultationGate | null }));
}
