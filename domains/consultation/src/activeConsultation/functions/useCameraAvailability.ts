import { useEffect, useState } from "react";

import type { CameraPermission, CameraState } from "../types/CameraState";
import { readCameraPermission } from "./readCameraPermission";

/**
 * The camera preview's state for a screen: paused when no preview is wanted, pending until the
 * permission is known, denied while it is not granted (never asked counts as not granted). The permission is only read, never asked for. This build
 * carries no camera view, so a granted permission still shows the placeholder.
 */
export function useCameraAvailability(showPreview: boolean, permission?: CameraPermission): CameraState {
  const [platformPermission, setPlatformPermission] = useState<CameraPermission>(null);
  // Not a resource: a probe of this device's camera permission, nothing of the back end's to keep.
  useEffect(() => {
    if (permission !== undefined) return undefined;
    let current = true;
    void readCameraPermission().then((answer) => {
      if (current) setPlatformPermission(answer);
    });
    return () => {
      current = false;
    };
  }, [permission]);

  const known = permission === undefined ? platformPermission : permission;
  if (!showPreview) return { available: false, reason: "preview_inactive" };
  if (known === null) return { available: false, reason: "permission_pending" };
  if (known !== "granted") return { available: false, reason: "permission_denied" };
  return { available: false, reason: "platform_unsupported" };
}
