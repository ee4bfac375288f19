/** How long a record PDF download may take before it is given up as failed. */
export const EHR_PDF_DOWNLOAD_TIMEOUT_MS = 30000;
