import type { PaymentOptions } from "@shared/payments";
import type { PackageAdapter, PackageEnvConfig } from "@shared/runtime-core";

import type { ScannerWaitingRoomConfig } from "./ScannerWaitingRoomConfig";
import type { TrialScanConfig } from "./TrialScanConfig";

// A type alias, not an interface, so that it fits the framework's record of options.
/** The payments options, with the trial scan's and the scanner waiting room's typed. */
export type PaymentsOptions = Omit<PaymentOptions, "trialScan" | "scannerWaitingRoom"> & {
  readonly trialScan?: TrialScanConfig;
  readonly scannerWaitingRoom?: ScannerWaitingRoomConfig;
};

export type PaymentsEnvConfig = PackageEnvConfig<PaymentsOptions, PackageAdapter>;
