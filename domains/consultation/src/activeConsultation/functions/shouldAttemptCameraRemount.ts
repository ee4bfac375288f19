import type { CameraUnavailableReason } from "../types/CameraState";

/** Only a camera the hardware lost is worth a fresh preview; the other reasons do not change by trying. */
export function shouldAttemptCameraRemount(reason: CameraUnavailableReason): boolean {
  return reason === "hardware_unavailable";
}
