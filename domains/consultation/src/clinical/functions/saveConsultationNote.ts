/*
 * Posts the note body as given and reduces the outcome to saved or failed, with failures returned
 * as error Results rather than thrown.
 */
import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CLINICAL_REQUEST_ERRORS } from "../constants/CLINICAL_REQUEST_ERRORS";
import { CLINICAL_WIRE_PATHS } from "../constants/CLINICAL_WIRE_PATHS";
import type { SaveConsultationNoteBody } from "../constants/SaveConsultationNoteBodySchema";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import { sendClinicalRequest } from "./sendClinicalRequest";

const ERRORS = CLINICAL_REQUEST_ERRORS.NOTE_SAVE;

/** Replaces the consultation's note. Any 2xx is saved, whatever its body. */
export async function saveConsultationNote(auth: ClinicalAuth, body: SaveConsultationNoteBody): Promise<Result<void, AppError>> {
  const answer = await sendClinicalRequest(auth, ERRORS, (client) => client.post(CLINICAL_WIRE_PATHS.CONSULTATION_NOTE, body));
  // This covers only requests that got no answer: no session, a client error or a throw.
  if (answer.isErr) {
    return err(answer.error);
  }
  // A refused status arrives here as an Ok Result, so `ok` must be tested too.
  return answer.value.ok ? ok(undefined) : err(parseAppErrorFromApiResponse(answer.value, ERRORS.HTTP));
}
