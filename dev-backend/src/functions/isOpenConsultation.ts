import type { HeldConsultation } from "../types/HeldConsultation";

/** Whether the consultation still runs: waiting for a doctor or in the call. */
export function isOpenConsultation(consultation: HeldConsultation): boolean {
  return consultation.status === "waiting" || consultation.status === "in_progress";
}
