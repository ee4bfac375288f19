import { EHR_PDF } from "@domains/ehr/wire";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { EHR_PDF_DOWNLOAD_TIMEOUT_MS } from "../constants/EHR_PDF_DOWNLOAD_TIMEOUT_MS";
import { MEDICAL_RECORDS_ERRORS } from "../constants/MEDICAL_RECORDS_ERRORS";
import { medicalRecordsHttp } from "../functions/medicalRecordsHttp";
import { ehrPdfPlatformSlot } from "./ehrPdfPlatformSlot";
import { sanitizeFilenameBase } from "./sanitizeFilenameBase";

export interface EhrPdfShareRequest {
  /** An API path with its query, built from the route catalogue. */
  readonly path: string;
  readonly filenameBase: string;
  readonly dialogTitle: string;
  /** Stops the download (the screen went away); the deadline stops it too. */
  readonly signal?: AbortSignal;
}

async function bearerToken(): Promise<string | null> {
  const http = medicalRecordsHttp.current();
  const read = async () => ((await http.readBearerToken().catch(() => null)) ?? "").trim();
  const first = await read();
  if (first) return first;
  const recovered = await http.recoverBearer().catch(() => false);
  return recovered ? (await read()) || null : null;
}

/**
 * Downloads a record PDF with the member's bearer token and hands it to the platform (the phone's
 * share sheet, the browser's downloads). The request goes around the authenticated client: a
 * refused token is not renewed here, the member taps again.
 */
export async function shareAuthenticatedEhrPdf(request: EhrPdfShareRequest): Promise<Result<string, AppError>> {
  const token = await bearerToken();
  if (!token) {
    return err(MEDICAL_RECORDS_ERRORS.PDF_NO_TOKEN);
  }
  const platform = ehrPdfPlatformSlot.current();
  if (!(await platform.isSharingAvailable())) {
    return err(MEDICAL_RECORDS_ERRORS.PDF_SHARING_UNAVAILABLE);
  }
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), EHR_PDF_DOWNLOAD_TIMEOUT_MS);
  const stop = () => deadline.abort();
  request.signal?.addEventListener("abort", stop, { once: true });
  if (request.signal?.aborted) deadline.abort();
  try {
    const saved = await platform.download({
      url: `${medicalRecordsHttp.current().apiBaseUrl()}${request.path}`,
      headers: { Authorization: `Bearer ${token}` },
      fileName: `${sanitizeFilenameBase(request.filenameBase)}${EHR_PDF.EXTENSION}`,
      signal: deadline.signal,
    });
    if (saved.isErr || deadline.signal.aborted) {
      return err(MEDICAL_RECORDS_ERRORS.PDF_DOWNLOAD_FAILED);
    }
    await platform.share(saved.value, { mimeType: EHR_PDF.CONTENT_TYPE, UTI: "com.adobe.pdf", dialogTitle: request.dialogTitle });
    return ok(saved.value);
  } catch {
    return err(MEDICAL_RECORDS_ERRORS.PDF_DOWNLOAD_FAILED);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener("abort", stop);
  }
}
