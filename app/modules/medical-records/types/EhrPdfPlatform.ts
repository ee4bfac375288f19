import type { AppError, Result } from "@shared/kernel";

/** One file download: where from, with which headers, under which file name, stoppable by `signal`. */
export interface EhrPdfDownload {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The sanitised base name and ".pdf". */
  readonly fileName: string;
  readonly signal: AbortSignal;
}

/** How a record PDF is saved and handed on, per platform (phone: cache and share sheet; web: a download). */
export interface EhrPdfPlatform {
  readonly isSharingAvailable: () => Promise<boolean>;
  /** The saved file's location; Err when the status is not 200, the request fails or is aborted. */
  readonly download: (request: EhrPdfDownload) => Promise<Result<string, AppError>>;
  /** Hands the saved file on and resolves once that is done (the phone's sheet dismissed). */
  readonly share: (location: string, options: { readonly mimeType: string; readonly UTI: string; readonly dialogTitle: string }) => Promise<void>;
}
