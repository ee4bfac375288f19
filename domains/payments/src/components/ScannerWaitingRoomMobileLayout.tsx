import type { ReactNode } from "react";

import { useScannerGateState } from "../functions/useScannerGateState";
import { ScannerGateSpinner } from "./ScannerGateSpinner";
import { ScannerWaitingRoomMobileActivated } from "./ScannerWaitingRoomMobileActivated";

/**
 * The waiting-room gate in front of the vitals scanner. A subscriber goes straight through; any
 * other signed-in member has the waiting room started for him and still reaches the scanner,
 * whose own token request settles whether a scan may run.
 */
export function ScannerWaitingRoomMobileLayout({ children }: { readonly children?: ReactNode }) {
  const gate = useScannerGateState();
  switch (gate.kind) {
    case "session-loading":
    case "confirming":
      return <ScannerGateSpinner label="Loading" text="Loading session…" />;
    case "member":
      return (
        <ScannerWaitingRoomMobileActivated userId={gate.userId} hasSubscriberRole={false}>
          {children}
        </ScannerWaitingRoomMobileActivated>
      );
    case "no-user-id":
    case "subscriber":
      return <>{children}</>;
  }
}
