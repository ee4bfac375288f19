import { appendCareProfileApiQuery } from "@domains/patients";
import { EHR_PDF } from "@domains/ehr/wire";
import { fillPathParams } from "@shared/httpService";
import { err, ROUTE_RESOURCES, type AppError, type Result } from "@shared/kernel";

import { MEDICAL_RECORDS_ERRORS } from "../constants/MEDICAL_RECORDS_ERRORS";
import { shareAuthenticatedEhrPdf } from "./shareAuthenticatedEhrPdf";

/** The prescription's PDF of the given care profile, saved as "prescription-<id>.pdf" and shared. */
export function downloadAndSharePrescriptionPdf(
  prescriptionId: string,
  profileExternalId: string | null,
  signal?: AbortSignal,
): Promise<Result<string, AppError>> {
  const path = fillPathParams(`/${ROUTE_RESOURCES.API_EHR_PRESCRIPTIONS__PRESCRIPTIONID__PDF}`, { prescriptionId });
  if (path.isErr) {
    // An id that would change which path is asked for ("", ".", "..") is never sent.
    return Promise.resolve(err(MEDICAL_RECORDS_ERRORS.PDF_DOWNLOAD_FAILED));
  }
  return shareAuthenticatedEhrPdf({
    path: appendCareProfileApiQuery(path.value, profileExternalId),
    filenameBase: `${EHR_PDF.PRESCRIPTION_FILENAME_PREFIX}${prescriptionId}`,
    dialogTitle: "Share prescription",
    signal,
  });
}
