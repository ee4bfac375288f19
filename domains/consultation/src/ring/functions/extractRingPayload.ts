import { checkConsultationId } from "../../functions/checkConsultationId";
import type { RingPayload } from "../types/RingPayload";
import { ringPushCandidates } from "./ringPushCandidates";

/**
 * The ring of a waiting-room push: the first candidate of type "waiting_room" whose consultation
 * id is text. An id that cannot name a consultation ("", "." or "..") rings nothing.
 */
export function extractRingPayload(data: unknown): RingPayload | null {
  for (const { value } of ringPushCandidates(data)) {
    if (value.type !== "waiting_room" || typeof value.consultationId !== "string") continue;
    if (checkConsultationId(value.consultationId).isErr) return null;
    return {
      consultationId: value.consultationId,
      patientFirstName: typeof value.patientFirstName === "string" ? value.patientFirstName : "",
    };
  }
  return null;
}
