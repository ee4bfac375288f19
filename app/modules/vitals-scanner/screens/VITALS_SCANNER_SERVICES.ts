/*
 * Gathers the default services the enabled scanner screen falls back on when its caller passes
 * none, and checks once, on import, that the native module is there.
 */
import { Logger } from "@shared/logger";

import { faceScanEvents, requestFaceScanCameraPermission, ShenaiSdkNativeModule, ShenaiSdkView } from "../../face-scan";
import { useShenAIToken } from "../hooks/useShenAIToken";
import { useVitalsSubmission } from "../hooks/useVitalsSubmission";
import { VITALS_SCANNER_PLATFORM } from "../platform/VITALS_SCANNER_PLATFORM";
import type { VitalsScannerServices } from "./VitalsScannerServices";

/** The scanner's services in the app: the face-scan layer, the token and submission hooks, the device. */
export const VITALS_SCANNER_SERVICES: VitalsScannerServices = Object.freeze({
  faceScan: ShenaiSdkNativeModule,
  faceScanEvents,
  requestCameraPermission: requestFaceScanCameraPermission,
  ScanView: ShenaiSdkView,
  useShenAIToken,
  useVitalsSubmission,
  platform: VITALS_SCANNER_PLATFORM,
});

// A null module does not stop the import: the object above carries the null, and a start ends in
// the error phase only after camera permission is granted.
if (ShenaiSdkNativeModule === null) {
  void Logger.error("ShenaiSdkNativeModule is not available - native module may not be linked properly");
}
