import { describeThrown, err, ok } from "@shared/kernel";

import type { EhrPdfPlatform } from "../types/EhrPdfPlatform";

const OK_STATUS = 200;

/**
 * The browser: the PDF is fetched with the bearer header and handed to the browser as a file
 * download under its own name; there is no share sheet, so handing it on is the download itself.
 */
export const EHR_PDF_PLATFORM: EhrPdfPlatform = {
  isSharingAvailable: async () => typeof document !== "undefined" && typeof URL.createObjectURL === "function",
  download: async ({ url, headers, fileName, signal }) => {
    try {
      const response = await fetch(url, { headers: { ...headers }, signal, credentials: "omit", redirect: "error" });
      if (response.status !== OK_STATUS) {
        return err({ errorCode: "EHR_PDF_DOWNLOAD_FAILED", errorMessage: `The download answered ${response.status}.` });
      }
      const blob = await response.blob();
      const href = URL.createObjectURL(blob);
      try {
        const link = document.createElement("a");
        link.href = href;
        link.download = fileName;
        link.rel = "noopener";
        document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        // The click has queued the download; the browser keeps the data it needs.
        setTimeout(() => URL.revokeObjectURL(href), 0);
      }
      return ok(fileName);
    } catch (failure: unknown) {
      return err({ errorCode: "EHR_PDF_DOWNLOAD_FAILED", errorMessage: describeThrown(failure) });
    }
  },
  share: async () => undefined,
};
