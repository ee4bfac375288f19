import type { EhrPdfPlatform } from "../types/EhrPdfPlatform";
import { EHR_PDF_PLATFORM } from "./EHR_PDF_PLATFORM";

let installed: EhrPdfPlatform = EHR_PDF_PLATFORM;

/** The platform's PDF saving and sharing; tests install an in-memory fake until `reset`. */
export const ehrPdfPlatformSlot = Object.freeze({
  current: (): EhrPdfPlatform => installed,
  install: (platform: EhrPdfPlatform): void => {
    installed = platform;
  },
  reset: (): void => {
    installed = EHR_PDF_PLATFORM;
  },
});
