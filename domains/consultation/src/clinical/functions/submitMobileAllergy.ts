import type { AppError, Result } from "@shared/kernel";

import { CLINICAL_REQUEST_ERRORS } from "../constants/CLINICAL_REQUEST_ERRORS";
import { CLINICAL_WIRE_PATHS } from "../constants/CLINICAL_WIRE_PATHS";
import type { RecordAllergyBody } from "../constants/RecordAllergyBodySchema";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import { postClinicalSubmission } from "./postClinicalSubmission";

/** Adds one allergy to the patient's record; one already on file may be recorded again. */
export function submitMobileAllergy(auth: ClinicalAuth, body: RecordAllergyBody): Promise<Result<Readonly<Record<string, unknown>>, AppError>> {
  return postClinicalSubmission(auth, { path: CLINICAL_WIRE_PATHS.ALLERGIES, body, member: "allergy" }, CLINICAL_REQUEST_ERRORS.ALLERGY_RECORD);
}
