import { SCANNER_CONSTANTS } from "@shared/kernel";

import type { PatientEhrIntegration } from "../constants/PatientEhrIntegrationSchema";

/** Whether the profile is linked to a real health record (the placeholder patient id does not count). */
export function isPatientProfileEhrLinked(integration: PatientEhrIntegration | null | undefined): boolean {
  if (!integration || integration.isActive !== true) {
    return false;
  }
  const patientId = (integration.ehrPatientId ?? "").trim();
  return patientId.length > 0 && patientId !== SCANNER_CONSTANTS.DEFAULT_PATIENT_ID;
}
