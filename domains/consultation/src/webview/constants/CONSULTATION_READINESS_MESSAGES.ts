/** Why a device cannot open the consultation page yet, in the words the alert shows. */
export const CONSULTATION_READINESS_MESSAGES = Object.freeze({
  // The hyphen of "Wi‑Fi" is a non-breaking one, so the word never splits across lines.
  INSECURE_API_ORIGIN:
    "This device needs a secure API URL for video (HTTPS), or use http://127.0.0.1:3000 with adb reverse. A plain http:// Wi\u2011Fi address cannot use the camera or microphone inside the WebView.",
  MEDIA_PERMISSION_REQUIRED:
    "Camera and microphone permission is required for your consultation. You can enable them in system settings.",
} as const);
