import { PermissionsAndroid, Platform } from "react-native";

import type { CameraPermission } from "../types/CameraState";

/** The camera permission as it stands, read without asking for it. */
export async function readCameraPermission(): Promise<CameraPermission> {
  if (Platform.OS !== "android") return "undetermined";
  try {
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA)) ? "granted" : "denied";
  } catch {
    return "undetermined";
  }
}
