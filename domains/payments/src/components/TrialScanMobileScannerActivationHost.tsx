import type { ReactNode } from "react";

import { useScannerGateState } from "../functions/useScannerGateState";
import { ScannerGateSpinner } from "./ScannerGateSpinner";
import { TrialScanMobileActivated } from "./TrialScanMobileActivated";

/**
 * The trial-scan gate the vitals scanner is wrapped in. A subscriber goes straight through; any
 * other signed-in member has the trial scan started for him and still reaches the scanner. Start-up
 * hands this host to the trial scan's adapter, so it loads nothing of the scanner itself.
 */
export function TrialScanMobileScannerActivationHost({ children }: { readonly children?: ReactNode }) {
  const gate = useScannerGateState();
  switch (gate.kind) {
    case "session-loading":
      return <ScannerGateSpinner label="Loading" text="Loading…" />;
    case "confirming":
      return <ScannerGateSpinner label="Loading session" text="Loading session…" />;
    case "member":
      return (
        <TrialScanMobileActivated userId={gate.userId} hasSubscriberRole={false}>
          {children}
        </TrialScanMobileActivated>
      );
    case "no-user-id":
    case "subscriber":
      return <>{children}</>;
  }
}
