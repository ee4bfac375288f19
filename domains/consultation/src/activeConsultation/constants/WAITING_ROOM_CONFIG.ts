/** The settings of the provider-page consultation screen. */
export const WAITING_ROOM_CONFIG = Object.freeze({
  DEFAULT_HEALTHCARE_DESCRIPTION:
    "Connect with licensed healthcare providers via secure video consultation. Your session will begin when a provider is available.",
  DEFAULT_SHOW_CAMERA_PREVIEW: true,
  DEFAULT_WEBVIEW_TIMEOUT_MS: 5000,
  WEBVIEW_LOAD_TIMEOUT_MS: 10_000,
  CAMERA_RESTART_DELAY_MS: 1000,
  CAMERA_PREVIEW_MIN_HEIGHT: 180,
  CAMERA_PREVIEW_MAX_HEIGHT: 300,
} as const);
