import type { ReactNode } from "react";

/**
 * Wraps the vitals scanner while the trial scan decides whether it may start. Without the trial
 * scan's process in this build there is nothing to wait for, so the scanner shows at once.
 */
export function TrialScanMobileScannerActivationHost({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
