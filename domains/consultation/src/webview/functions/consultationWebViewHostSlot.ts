/*
 * Keeps one mutable host record under a process-wide key, starting at null, so the installing and
 * reading functions share the same object.
 */
import { processWideSlot } from "@shared/kernel";

import { CONSULTATION_WEBVIEW_HOST_GLOBAL_KEY } from "../constants/CONSULTATION_WEBVIEW_HOST_GLOBAL_KEY";
import type { ConsultationWebViewHost } from "../types/ConsultationWebViewHost";

export function consultationWebViewHostSlot(): { host: ConsultationWebViewHost | null } {
  return processWideSlot<{ host: ConsultationWebViewHost | null }>(CONSULTATION_WEBVIEW_HOST_GLOBAL_KEY, () => ({
    host: null,
  }));
}
