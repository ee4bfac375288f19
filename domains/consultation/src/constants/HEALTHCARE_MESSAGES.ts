/** The user texts of the call screens and their error views. */
export const HEALTHCARE_MESSAGES = Object.freeze({
  CAMERA_PLACEHOLDER_HARDWARE: "Video consultation supported on this device",
  CAMERA_PREVIEW_LOADING: "Preparing camera preview…",
  CAMERA_PREVIEW_PAUSED: "Camera preview paused",
  CAMERA_PLACEHOLDER_PERMISSION: "Video consultation capability available upon connection",
  SERVICE_DESCRIPTION: "Access to licensed healthcare services",
  VIDEO_CONSULTATION_LABEL: "Video consultation preparation",
  WEBVIEW_FALLBACK_FAILED: "Healthcare services provided through licensed practitioners",
  WEBVIEW_FALLBACK_LOADING: "Healthcare service connection in progress",
  WEBVIEW_FALLBACK_TIMEOUT: "Healthcare consultation service available",
  CONSULTATION_WEBVIEW_ERROR_TITLE: "Consultation unavailable",
  CONSULTATION_WEBVIEW_ERROR_GENERIC: "Something went wrong opening the consultation. You can go back and try again.",
  CONSULTATION_WEBVIEW_ERROR_REQUEST:
    "We could not start your consultation session. Try again or sign in again if the problem continues.",
  CONSULTATION_WEBVIEW_ERROR_SESSION: "Your session could not be verified. Sign in again, then try opening the consultation.",
  CONSULTATION_WEBVIEW_ERROR_SERVER: "The consultation service is temporarily unavailable. Please try again in a few minutes.",
  CONSULTATION_WEBVIEW_ERROR_NETWORK:
    "We could not reach the consultation service. Check your internet connection and try again.",
} as const);
