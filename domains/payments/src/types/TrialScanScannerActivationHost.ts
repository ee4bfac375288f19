import type { ComponentType, ReactNode } from "react";

/** The component the vitals scanner is wrapped in while the trial scan observes the member. */
export type TrialScanScannerActivationHost = ComponentType<{ readonly children?: ReactNode }>;
