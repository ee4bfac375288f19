/** Why no live picture is shown. */
export type CameraUnavailableReason = "preview_inactive" | "permission_pending" | "permission_denied" | "hardware_unavailable" | "platform_unsupported";

/** The camera preview's state: available with the platform's preview, or why not. */
export type CameraState = { readonly available: true } | { readonly available: false; readonly reason: CameraUnavailableReason };

/** The camera permission as the platform reports it; null while it is not known yet. */
export type CameraPermission = "granted" | "denied" | "undetermined" | null;
