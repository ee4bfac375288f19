import type { AppError, Result } from "@shared/kernel";

import { CLINICAL_REQUEST_ERRORS } from "../constants/CLINICAL_REQUEST_ERRORS";
import { CLINICAL_WIRE_PATHS } from "../constants/CLINICAL_WIRE_PATHS";
import type { SubmitPrescriptionBody } from "../constants/SubmitPrescriptionBodySchema";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import { postClinicalSubmission } from "./postClinicalSubmission";

/**
 * Records a prescribed medication in the patient's health record. The phone checks no schedule: a
 * medicine the service may not prescribe comes back refused with the back end's own words.
 */
export function submitMobilePrescription(
  auth: ClinicalAuth,
  body: SubmitPrescriptionBody,
): Promise<Result<Readonly<Record<string, unknown>>, AppError>> {
  return postClinicalSubmission(
    auth,
    { path: CLINICAL_WIRE_PATHS.PRESCRIPTION_SUBMIT, body, member: "data" },
    CLINICAL_REQUEST_ERRORS.PRESCRIPTION_SUBMIT,
  );
}
