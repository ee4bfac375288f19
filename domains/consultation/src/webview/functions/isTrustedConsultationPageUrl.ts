import { parseWebAddress } from "@shared/kernel";

import { normalizeTrustedOrigin } from "./normalizeTrustedOrigin";

/** Whether a message came from a page on the trusted origin, judged by the page's address. */
export function isTrustedConsultationPageUrl(pageUrl: string | null | undefined, trustedOrigin: string | null): boolean {
  const trusted = normalizeTrustedOrigin(trustedOrigin);
  if (trusted === null || !pageUrl) {
    return false;
  }
  return parseWebAddress(pageUrl)?.origin === trusted;
}
