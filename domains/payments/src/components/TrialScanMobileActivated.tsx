import { useActivateProcess, useProcessStepAnalytics } from "@shared/process/client";
import { useMemo, type ReactNode } from "react";

import { TrialScan } from "../classes/TrialScan";
import { TRIAL_SCAN_STEP_ANALYTICS_EVENTS } from "../constants/TRIAL_SCAN_STEP_ANALYTICS_EVENTS";
import { ScannerGateSpinner } from "./ScannerGateSpinner";

export interface TrialScanMobileActivatedProps {
  readonly userId: string;
  readonly hasSubscriberRole: boolean;
  readonly children?: ReactNode;
}

/**
 * Starts the trial scan for the member in the background, reports its progress, and shows the
 * scanner as soon as the trial scan is configured; what the start answers is not waited for.
 */
export function TrialScanMobileActivated({ userId, hasSubscriberRole, children }: TrialScanMobileActivatedProps) {
  const initialInput = useMemo(() => ({ userId, hasSubscriberRole }), [userId, hasSubscriberRole]);
  const ready = useActivateProcess(TrialScan, { initialInput });
  useProcessStepAnalytics(TrialScan, TRIAL_SCAN_STEP_ANALYTICS_EVENTS);
  if (!ready) {
    return <ScannerGateSpinner label="Loading" text="Loading…" />;
  }
  return <>{children}</>;
}
