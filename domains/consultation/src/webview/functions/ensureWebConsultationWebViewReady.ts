import { CONSULTATION_READINESS_MESSAGES } from "../constants/CONSULTATION_READINESS_MESSAGES";
import type { ConsultationWebViewReadiness } from "../types/ConsultationWebViewReadiness";
import { isSecureOriginForWebRtc } from "./isSecureOriginForWebRtc";
import { requestDeviceCallPermissions } from "./requestDeviceCallPermissions";

/**
 * The device checks before the consultation page opens: an origin where the web view may use the
 * camera at all (asked first, so no prompt is shown for nothing), then the camera and microphone
 * permissions. Never rejects.
 */
export async function ensureWebConsultationWebViewReady(
  apiBaseUrl: string,
  requestCallPermissions: () => Promise<boolean> = requestDeviceCallPermissions,
): Promise<ConsultationWebViewReadiness> {
  if (!isSecureOriginForWebRtc(apiBaseUrl)) {
    return { ok: false, message: CONSULTATION_READINESS_MESSAGES.INSECURE_API_ORIGIN };
  }
  let granted = false;
  try {
    granted = await requestCallPermissions();
  } catch {
    granted = false;
  }
  return granted ? { ok: true } : { ok: false, message: CONSULTATION_READINESS_MESSAGES.MEDIA_PERMISSION_REQUIRED };
}
