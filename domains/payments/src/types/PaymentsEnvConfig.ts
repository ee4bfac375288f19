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
export type PaymentsOptions = {
  /** Where subscription activation, cancellation and card recovery end. */
  readonly terminalRouteKey: string;
  /** The base of the card provider's return addresses. */
  readonly returnUrlBase: string;
  readonly trialScan?: TrialScanOptions;
  readonly scannerWaitingRoom?: { readonly terminalRouteKey: string };
};

export type PaymentsEnvConfig = PackageEnvConfig<PaymentsOptions, PackageAdapter>;
