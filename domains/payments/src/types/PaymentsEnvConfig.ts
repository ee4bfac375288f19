import type { PaymentOptions } from "@shared/payments";
import type { PackageAdapter, PackageEnvConfig } from "@shared/runtime-core";
import type { ComponentType, ReactNode } from "react";

/** The component the vitals scanner is wrapped in while the trial scan decides. */
export type TrialScanScannerActivationHost = ComponentType<{ readonly children?: ReactNode }>;

/** The trial scan's part of the payments configuration. */
export interface TrialScanOptions {
  readonly terminalRouteKey: string;
  readonly scannerActivationHost: TrialScanScannerActivationHost;
}

// A type alias, not an interface, so that it fits the framework's record of options.
/** The payments options, with the trial scan's and the scanner waiting room's typed. */
export type PaymentsOptions = Omit<PaymentOptions, "trialScan" | "scannerWaitingRoom"> & {
  readonly trialScan?: TrialScanOptions;
  readonly scannerWaitingRoom?: { readonly terminalRouteKey: string };
};

export type PaymentsEnvConfig = PackageEnvConfig<PaymentsOptions, PackageAdapter>;
