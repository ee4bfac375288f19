import type { FaceScanSettings } from "../../face-scan";

/**
 * How the scanner starts the face-scan SDK, always the same: a relaxed thirty-second measurement
 * of every metric on the front camera, with the SDK's measuring interface and summary but without
 * its own onboarding, camera swap, logo or health risks.
 */
export const VITALS_SCANNER_SDK_SETTINGS: FaceScanSettings = Object.freeze({
  precisionMode: 1,
  operatingMode: 1,
  measurementPreset: 9,
  cameraMode: 1,
  onboardingMode: 0,
  showUserInterface: true,
  showFacePositioningOverlay: true,
  showVisualWarnings: true,
  enableCameraSwap: false,
  showFaceMask: true,
  showBloodFlow: false,
  hideShenaiLogo: true,
  enableStartAfterSuccess: false,
  enableSummaryScreen: true,
  enableHealthRisks: false,
});
