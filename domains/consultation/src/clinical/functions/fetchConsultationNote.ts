import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { checkConsultationId } from "../../functions/checkConsultationId";
import { CLINICAL_REQUEST_ERRORS } from "../constants/CLINICAL_REQUEST_ERRORS";
import { CLINICAL_WIRE_PATHS } from "../constants/CLINICAL_WIRE_PATHS";
import { ConsultationNoteAnswerSchema } from "../constants/ConsultationNoteAnswerSchema";
import type { ConsultationNote } from "../constants/ConsultationNoteSchema";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import { clinicalQueryPath } from "./clinicalQueryPath";
import { sendClinicalRequest } from "./sendClinicalRequest";

const ERRORS = CLINICAL_REQUEST_ERRORS.NOTE_LOAD;

/**
 * The note stored for the consultation: `Ok(null)` when it has none yet. Anything that is not a
 * reading (no answer, a refusal, a body without `note`) is an error, so the form never saves over
 * a note it did not see.
 */
export async function fetchConsultationNote(auth: ClinicalAuth, consultationId: string): Promise<Result<ConsultationNote | null, AppError>> {
  const id = checkConsultationId(consultationId);
  if (id.isErr) {
    return err(id.error);
  }
  const answer = await sendClinicalRequest(auth, ERRORS, (client) =>
    client.get(clinicalQueryPath(CLINICAL_WIRE_PATHS.CONSULTATION_NOTE, [["consultationId", id.value]])),
  );
  if (answer.isErr) {
    return err(answer.error);
  }
  if (!answer.value.ok) {
    return err(parseAppErrorFromApiResponse(answer.value, ERRORS.HTTP));
  }
  const parsed = ConsultationNoteAnswerSchema.safeParse(answer.value.data);
  return parsed.success ? ok(parsed.data.note) : err(ERRORS.HTTP);
}
