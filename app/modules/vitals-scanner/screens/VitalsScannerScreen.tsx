import { Payments } from "@domains/payments";
import { ScannerWaitingRoomMobileLayout } from "@domains/payments/gates";
import { FEATURE_FLAGS } from "@shared/constants";

import type { VitalsScannerServices } from "./VitalsScannerServices";
import { DisabledVitalsScannerScreen } from "./DisabledVitalsScannerScreen";
import { EnabledVitalsScannerScreen } from "./EnabledVitalsScannerScreen";

export interface VitalsScannerScreenProps {
  readonly consultationResume?: string | null;
  /** The build's AI-scanning switch, unless told. */
  readonly aiScanningEnabled?: boolean;
  readonly services?: VitalsScannerServices;
}

/**
 * The scanner route's screen. With AI scanning on, a member passes the waiting-room gate and the
 * trial scan's gate first (subscribers straight through); whether a scan may run is then the
 * face-scan token's to say. With it off, only the notice that scanning is unavailable.
 */
export function VitalsScannerScreen({ consultationResume = null, aiScanningEnabled = FEATURE_FLAGS.ENABLE_AI_SCANNING, services }: VitalsScannerScreenProps) {
  if (!aiScanningEnabled) {
    return <DisabledVitalsScannerScreen />;
  }
  // Asked on every render: the trial scan's own gate once it is configured, a pass-through before.
  const TrialScanHost = Payments.trialScan.getScannerActivationHost();
  return (
    <ScannerWaitingRoomMobileLayout>
      {/* Either host is a component declared once in its module: asking again remounts nothing. */}
      {/* eslint-disable-next-line react-hooks/static-components */}
      <TrialScanHost>
        <EnabledVitalsScannerScreen consultationResume={consultationResume} services={services} />
      </TrialScanHost>
    </ScannerWaitingRoomMobileLayout>
  );
}
