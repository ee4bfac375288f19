import type { IncomingConsultationGate } from "../types/IncomingConsultationGate";
import { incomingConsultationGateSlot } from "./incomingConsultationGateSlot";

/** Installs the app's biometric unlock in front of the incoming-consultation screen (the app at start-up, tests with a fake). */
export function installIncomingConsultationGate(gate: IncomingConsultationGate | null): void {
  incomingConsultationGateSlot().gate = gate;
}
