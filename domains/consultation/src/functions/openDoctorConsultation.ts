import { Logger } from "@shared/logger";
import { Router } from "@shared/router";

import { DOCTOR_CONSULTATION_PATH } from "../constants/DOCTOR_CONSULTATION_PATH";
import { checkConsultationId } from "./checkConsultationId";

/**
 * Opens the doctor's call screen for a consultation. An id that cannot name one ("", "." or "..")
 * opens nothing, and answers false.
 */
export function openDoctorConsultation(consultationId: string): boolean {
  const id = checkConsultationId(consultationId);
  if (id.isErr) {
    void Logger.warn("[DoctorHome] refused to open a consultation without a usable id", { errorCode: id.error.errorCode });
    return false;
  }
  void Router.push(DOCTOR_CONSULTATION_PATH, { consultationId: id.value }).then((moved) => {
    if (moved.isErr) void Logger.warn("[DoctorHome] could not open the consultation", { errorCode: moved.error.errorCode });
  });
  return true;
}
