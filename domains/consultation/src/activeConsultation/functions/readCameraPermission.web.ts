import type { CameraPermission } from "../types/CameraState";

/** The camera permission as the browser reports it, read without asking for it. */
export async function readCameraPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions.query({ name: "camera" as PermissionName });
    return status.state === "granted" ? "granted" : status.state === "denied" ? "denied" : "undetermined";
  } catch {
    return "undetermined";
  }
}
