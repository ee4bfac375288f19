import { defineResource } from "@shared/state";
import { z } from "zod";

import { CONSULTATION_DOMAIN_ID } from "../../constants/CONSULTATION_DOMAIN_ID";
import { fetchPatientAllergies } from "../functions/fetchPatientAllergies";
import type { ClinicalReadParam } from "../types/ClinicalReadParam";
import { PatientAllergySchema } from "./PatientAllergySchema";

/** The allergies on file for a consultation's patient, one slice per consultation; the doctor's to see only while signed in. */
export const PATIENT_ALLERGIES_RESOURCE = defineResource({
  key: "clinicalAllergies",
  schema: z.array(PatientAllergySchema),
  load: ({ auth, consultationId }: ClinicalReadParam) => fetchPatientAllergies(auth, consultationId),
  paramKey: ({ consultationId }) => consultationId,
  resetAtSignOut: { owner: CONSULTATION_DOMAIN_ID },
});
