import { parseWebAddress } from "@shared/kernel";

import type { ConsultationNavigationRequest } from "../types/ConsultationNavigationRequest";
import { normalizeTrustedOrigin } from "./normalizeTrustedOrigin";

// The documents a page may put in its top frame without leaving the trusted origin.
const INERT_DOCUMENTS = new Set(["about:blank", "about:srcdoc"]);

/**
 * Whether the call view must not follow a load into its top frame: an http or https page of
 * another origin (any such page when no trusted origin is known), an address of any other scheme
 * (intent:, file:, javascript:, data: …) and an address that does not parse. Frames inside the
 * page are never refused here, so the video provider's frame loads.
 */
export function isTopFrameLoadRefused(request: ConsultationNavigationRequest, trustedOrigin: string | null): boolean {
  if (!request.isTopFrame) {
    return false;
  }
  if (INERT_DOCUMENTS.has(request.url.toLowerCase())) {
    return false;
  }
  const address = parseWebAddress(request.url);
  if (!address || address.origin === null) {
    return true;
  }
  const trusted = normalizeTrustedOrigin(trustedOrigin);
  return trusted === null || address.origin !== trusted;
}
