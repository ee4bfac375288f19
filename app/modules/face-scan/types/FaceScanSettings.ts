/**
 * The settings a face-scan session starts with, as numbers and switches of the vendor's SDK. The
 * scanner passes one fixed set; the simulation reads only the camera side.
 */
export interface FaceScanSettings {
  /** 1: relaxed. */
  readonly precisionMode: number;
  /** 1: measure. */
  readonly operatingMode: number;
  /** 9: thirty seconds, all metrics. */
  readonly measurementPreset: number;
  /** 1: the camera facing the user. */
  readonly cameraMode: number;
  /** 0: the SDK's own onboarding is hidden. */
  readonly onboardingMode: number;
  readonly showUserInterface: boolean;
  readonly showFacePositioningOverlay: boolean;
  readonly showVisualWarnings: boolean;
  readonly enableCameraSwap: boolean;
  readonly showFaceMask: boolean;
  readonly showBloodFlow: boolean;
  readonly hideShenaiLogo: boolean;
  readonly enableStartAfterSuccess: boolean;
  readonly enableSummaryScreen: boolean;
  readonly enableHealthRisks: boolean;
}
