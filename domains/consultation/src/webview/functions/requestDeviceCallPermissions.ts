import { PermissionsAndroid, Platform } from "react-native";

/**
 * Asks the system for the camera and the microphone in one request; true only when both are
 * granted. Elsewhere than on Android the web view asks for itself when the page wants them.
 */
export async function requestDeviceCallPermissions(): Promise<boolean> {
  if (Platform.OS !== "android") {
    return true;
  }
  const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([CAMERA, RECORD_AUDIO]);
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  return answers[CAMERA] === granted && answers[RECORD_AUDIO] === granted;
}
