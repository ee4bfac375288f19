import { describeThrown, err, ok } from "@shared/kernel";
import { cacheDirectory, createDownloadResumable } from "expo-file-system/legacy";
import * as Sharing from "expo-sharing";

import type { EhrPdfPlatform } from "../types/EhrPdfPlatform";

const OK_STATUS = 200;
const stopped = () => err({ errorCode: "EHR_PDF_DOWNLOAD_ABORTED", errorMessage: "The download was stopped." });

/**
 * The phone: the PDF goes to the app's cache directory (a later download of the same document
 * replaces it) and then to the system share sheet. The resumable form is used for its cancel.
 */
export const EHR_PDF_PLATFORM: EhrPdfPlatform = {
  isSharingAvailable: () => Sharing.isAvailableAsync().catch(() => false),
  download: async ({ url, headers, fileName, signal }) => {
    if (!cacheDirectory) {
      return err({ errorCode: "EHR_PDF_DOWNLOAD_FAILED", errorMessage: "The cache directory is not available." });
    }
    if (signal.aborted) {
      return stopped();
    }
    const task = createDownloadResumable(url, `${cacheDirectory}${fileName}`, { headers: { ...headers } });
    const cancel = () => void task.cancelAsync().catch(() => undefined);
    signal.addEventListener("abort", cancel, { once: true });
    try {
      const result = await task.downloadAsync();
      if (!result || signal.aborted) {
        return stopped();
      }
      return result.status === OK_STATUS
        ? ok(result.uri)
        : err({ errorCode: "EHR_PDF_DOWNLOAD_FAILED", errorMessage: `The download answered ${result.status}.` });
    } catch (failure: unknown) {
      return err({ errorCode: "EHR_PDF_DOWNLOAD_FAILED", errorMessage: describeThrown(failure) });
    } finally {
      signal.removeEventListener("abort", cancel);
    }
  },
  share: (location, options) => Sharing.shareAsync(location, options),
};
