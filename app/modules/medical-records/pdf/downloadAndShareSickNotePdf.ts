import { appendCareProfileApiQuery } from "@domains/patients";
import { EHR_PDF } from "@domains/ehr/wire";
import { fillPathParams } from "@shared/httpService";
import { err, ROUTE_RESOURCES, type AppError, type Result } from "@shared/kernel";

import { MEDICAL_RECORDS_ERRORS } from "../constants/MEDICAL_RECORDS_ERRORS";
import { shareAuthenticatedEhrPdf } from "./shareAuthenticatedEhrPdf";

/** The medical certificate's PDF of the given care profile, saved as "medical-certificate-<id>.pdf" and shared. */
export function downloadAndShareSickNotePdf(
  sickNoteId: string,
  profileExternalId: string | null,
  signal?: AbortSignal,
): Promise<Result<string, AppError>> {
  const path = fillPathParams(`/${ROUTE_RESOURCES.API_EHR_SICK_NOTES__SICKNOTEID__PDF}`, { sickNoteId });
  if (path.isErr) {
    // An id that would change which path is asked for ("", ".", "..") is never sent.
    return Promise.resolve(err(MEDICAL_RECORDS_ERRORS.PDF_DOWNLOAD_FAILED));
  }
  return shareAuthenticatedEhrPdf({
    path: appendCareProfileApiQuery(path.value, profileExternalId),
    filenameBase: `${EHR_PDF.SICK_NOTE_FILENAME_PREFIX}${sickNoteId}`,
    dialogTitle: "Share medical certificate",
    signal,
  });
}
