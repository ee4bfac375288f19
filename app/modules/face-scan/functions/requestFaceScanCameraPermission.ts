import { Logger } from "@shared/logger";
import { Camera } from "expo-camera";

/**
 * Asks for the camera the scan measures with. A device or browser that cannot answer (no camera,
 * a refused media request) counts as a refusal the user cannot take back here.
 */
export async function requestFaceScanCameraPermission(): Promise<{ granted: boolean; canAskAgain: boolean }> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  } catch (failure: unknown) {
    void Logger.warn("faceScan.cameraPermissionUnavailable", { error: failure instanceof Error ? failure.name : typeof failure });
    return { granted: false, canAskAgain: false };
  }
}
