import type { AppError, Result } from "@shared/kernel";

import { CLINICAL_REQUEST_ERRORS } from "../constants/CLINICAL_REQUEST_ERRORS";
import { CLINICAL_WIRE_PATHS } from "../constants/CLINICAL_WIRE_PATHS";
import type { SubmitSickNoteBody } from "../constants/SubmitSickNoteBodySchema";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import { postClinicalSubmission } from "./postClinicalSubmission";

/** Issues the medical certificate, which the back end mails to the patient and files in their records. */
export function submitMobileSickNote(auth: ClinicalAuth, body: SubmitSickNoteBody): Promise<Result<Readonly<Record<string, unknown>>, AppError>> {
  return postClinicalSubmission(
    auth,
    { path: CLINICAL_WIRE_PATHS.SICK_NOTE_SUBMIT, body, member: "data" },
    CLINICAL_REQUEST_ERRORS.SICK_NOTE_SUBMIT,
  );
}
