import { HEALTHCARE_MESSAGES } from "../../constants/HEALTHCARE_MESSAGES";
import type { CameraUnavailableReason } from "../types/CameraState";

const TEXTS: Readonly<Record<CameraUnavailableReason, string>> = {
  permission_pending: HEALTHCARE_MESSAGES.CAMERA_PREVIEW_LOADING,
  preview_inactive: HEALTHCARE_MESSAGES.CAMERA_PREVIEW_PAUSED,
  permission_denied: HEALTHCARE_MESSAGES.CAMERA_PLACEHOLDER_PERMISSION,
  hardware_unavailable: HEALTHCARE_MESSAGES.CAMERA_PLACEHOLDER_HARDWARE,
  platform_unsupported: HEALTHCARE_MESSAGES.CAMERA_PLACEHOLDER_HARDWARE,
};

/** What the placeholder says in place of the live picture; nothing for a reason it does not know. */
export function getCameraPlaceholderContent(reason: string): string | null {
  return Object.prototype.hasOwnProperty.call(TEXTS, reason) ? TEXTS[reason as CameraUnavailableReason] : null;
}
