import type { ProcessDefinition } from "@shared/process";

import { BILLING_LEDGER_SOURCE } from "./BILLING_LEDGER_SOURCE";
import { SCANNER_FLOW_SOURCE } from "./SCANNER_FLOW_SOURCE";
import { SCANNER_WAITING_ROOM_STEPS } from "./SCANNER_WAITING_ROOM_STEPS";
import { TRIAL_VITAL_SOURCE } from "./TRIAL_VITAL_SOURCE";

/**
 * The scanner waiting room: a subscriber is done at once; a member whose trial is used goes on to
 * subscription activation; everyone else to the trial scan, and after a submitted trial scan on to
 * activation, which ends with the first successful charge.
 */
export const scannerWaitingRoomProcessDefinition: ProcessDefinition = {
  id: "app.scannerwaitingroom",
  activationSchema: { parse: (activation) => activation },
  sources: [SCANNER_FLOW_SOURCE, TRIAL_VITAL_SOURCE, BILLING_LEDGER_SOURCE],
  steps: [SCANNER_WAITING_ROOM_STEPS.decide, SCANNER_WAITING_ROOM_STEPS.runTrial, SCANNER_WAITING_ROOM_STEPS.runActivation],
  entry: SCANNER_WAITING_ROOM_STEPS.decide,
};
