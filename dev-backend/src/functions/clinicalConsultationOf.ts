import type { DevStore } from "../classes/DevStore";
import { TELEHEALTH_CONSULTATION_HISTORY } from "../constants/TELEHEALTH_CONSULTATION_HISTORY";
import { TELEHEALTH_CONSULTATIONS } from "../constants/TELEHEALTH_CONSULTATIONS";
import type { HeldConsultation } from "../types/HeldConsultation";

/**
 * The consultation a doctor's clinical request names, when that doctor held it: a clinical record
 * is written only by the doctor who saw the patient. "not-found" for an id no consultation has,
 * "forbidden" for one another doctor held or that no doctor has claimed yet.
 */
export function clinicalConsultationOf(
  store: DevStore,
  doctorUserId: string,
  consultationId: string,
): HeldConsultation | "not-found" | "forbidden" {
  const consultation = store.slice(TELEHEALTH_CONSULTATIONS).get(consultationId) ?? store.slice(TELEHEALTH_CONSULTATION_HISTORY).get(consultationId);
  if (!consultation) return "not-found";
  return consultation.doctorUserId === doctorUserId ? consultation : "forbidden";
}
