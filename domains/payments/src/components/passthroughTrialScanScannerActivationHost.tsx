import type { ReactNode } from "react";

/** The scanner's host while the trial scan has none of its own: the scanner as it is. */
export function passthroughTrialScanScannerActivationHost({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
