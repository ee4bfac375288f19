import { HTTP_STATUS_CODES } from "@shared/constants";

import { HEALTHCARE_MESSAGES } from "../constants/HEALTHCARE_MESSAGES";

/** The text a call screen shows when the consultation page's bridge request fails with this status. */
export function getConsultationWebViewHttpErrorMessage(status: number): string {
  if (status === HTTP_STATUS_CODES.UNAUTHORIZED) return HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_SESSION;
  if (status === HTTP_STATUS_CODES.BAD_REQUEST) return HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_REQUEST;
  if (status >= HTTP_STATUS_CODES.INTERNAL_SERVER_ERROR) return HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_SERVER;
  return HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_GENERIC;
}
