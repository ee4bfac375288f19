import type { VitalsData } from "@domains/patients/wire";
import type { AppError, Result } from "@shared/kernel";
import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { FaceScanEventEmitter, FaceScanMeasurementResults, FaceScanModule } from "../../face-scan";
import type { VitalsScannerPlatform } from "../platform/VitalsScannerPlatform";
import type { VitalsSubmitOutcome } from "../types/VitalsSubmitOutcome";

/**
 * What the scanner screen works with: the face-scan layer, the token and the submission, and the
 * device. The screen takes them once when it opens; tests hand in fakes.
 */
export interface VitalsScannerServices {
  /** None where the face-scan layer is not part of the build. */
  readonly faceScan: FaceScanModule | null;
  readonly faceScanEvents: FaceScanEventEmitter | null;
  readonly requestCameraPermission: () => Promise<{ readonly granted: boolean; readonly canAskAgain: boolean }>;
  readonly ScanView: ComponentType<{ readonly style?: StyleProp<ViewStyle> }>;
  readonly useShenAIToken: () => { readonly fetchToken: () => Promise<Result<string, AppError>> };
  /** The submission for the given care profile (none: the outbox's keys without a profile). */
  readonly useVitalsSubmission: (activeProfileId: string | null) => {
    readonly submitVitals: (vitalsData: VitalsData, results: FaceScanMeasurementResults, scanId: string) => Promise<VitalsSubmitOutcome>;
  };
  readonly platform: VitalsScannerPlatform;
}
