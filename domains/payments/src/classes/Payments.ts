import { Payment } from "@shared/payments";

import type { TrialScanMember } from "../types/TrialScanMember";
import { ScannerWaitingRoom } from "./ScannerWaitingRoom";
import { TrialScan } from "./TrialScan";

/**
 * The `Payment` facade itself, with the payments domain's processes hung on it when this module
 * loads: afterwards `Payment` and `Payments` are one object, so whoever holds either reaches the
 * trial scan.
 */
export const Payments = Object.assign(Payment, {
  trialScan: TrialScan,
  scannerWaitingRoom: ScannerWaitingRoom,
  getTrialEligibility: (member: TrialScanMember) => TrialScan.checkTrialEligibility(member),
});
