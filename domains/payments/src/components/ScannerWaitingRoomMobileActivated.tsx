import { useActivateProcess } from "@shared/process/client";
import { useMemo, type ReactNode } from "react";

import { ScannerWaitingRoom } from "../classes/ScannerWaitingRoom";
import { ScannerGateSpinner } from "./ScannerGateSpinner";

export interface ScannerWaitingRoomMobileActivatedProps {
  readonly userId: string;
  readonly hasSubscriberRole: boolean;
  readonly children?: ReactNode;
}

/**
 * Starts the scanner waiting room for the member in the background and shows the scanner as soon
 * as the waiting room is configured; what the start answers is not waited for.
 */
export function ScannerWaitingRoomMobileActivated({ userId, hasSubscriberRole, children }: ScannerWaitingRoomMobileActivatedProps) {
  const initialInput = useMemo(() => ({ userId, hasSubscriberRole }), [userId, hasSubscriberRole]);
  const ready = useActivateProcess(ScannerWaitingRoom, { initialInput });
  if (!ready) {
    return <ScannerGateSpinner label="Loading" text="Loading…" />;
  }
  return <>{children}</>;
}
