import { encodePathSegment } from "@shared/httpService";

import { CONSULTATION_PAGE_MESSAGE_TEXTS } from "../constants/CONSULTATION_PAGE_MESSAGE_TEXTS";
import type { ConsultationPageMessage } from "../types/ConsultationPageMessage";

/**
 * Reads one text a consultation page posted; anything else is null. The id of a live call later
 * names a request path and a screen, so an id that would not stay one path segment ("", ".", "..")
 * is refused here, before anything acts on it.
 */
export function parseConsultationPageMessage(text: unknown): ConsultationPageMessage | null {
  if (typeof text !== "string") {
    return null;
  }
  if (text === CONSULTATION_PAGE_MESSAGE_TEXTS.INTERACTIVE) {
    return { kind: "interactive" };
  }
  if (text === CONSULTATION_PAGE_MESSAGE_TEXTS.NOT_IN_CALL) {
    return { kind: "notInCall" };
  }
  if (text.startsWith(CONSULTATION_PAGE_MESSAGE_TEXTS.IN_CALL_PREFIX)) {
    const consultationId = text.slice(CONSULTATION_PAGE_MESSAGE_TEXTS.IN_CALL_PREFIX.length);
    return encodePathSegment(consultationId).isOk ? { kind: "inCall", consultationId } : null;
  }
  return null;
}
