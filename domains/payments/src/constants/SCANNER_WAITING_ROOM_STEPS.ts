import { ok } from "@shared/kernel";
import type { HandlerStep } from "@shared/process";

import { BILLING_LEDGER_SOURCE } from "./BILLING_LEDGER_SOURCE";
import { SCANNER_FLOW_SOURCE } from "./SCANNER_FLOW_SOURCE";
import { SCANNER_WAITING_ROOM } from "./SCANNER_WAITING_ROOM";
import { TRIAL_VITAL_SOURCE } from "./TRIAL_VITAL_SOURCE";

// Replaced by the waiting room's own handlers when it is configured.
const notConfigured = async () => ok();

/** Decides the branch: a subscriber is done, a used trial goes to activation, anyone else to the trial. */
const decide: HandlerStep = {
  id: SCANNER_WAITING_ROOM.STEP_IDS.DECIDE,
  kind: "handler",
  reads: [SCANNER_FLOW_SOURCE, TRIAL_VITAL_SOURCE, BILLING_LEDGER_SOURCE],
  routes: {},
  handler: notConfigured,
};

/** Starts the trial scan, then waits for the trial's vitals to be submitted. */
const runTrial: HandlerStep = {
  id: SCANNER_WAITING_ROOM.STEP_IDS.RUN_TRIAL,
  kind: "handler",
  reads: [TRIAL_VITAL_SOURCE],
  routes: {},
  handler: notConfigured,
};

/** Starts subscription activation, then waits for the first successful charge. */
const runActivation: HandlerStep = {
  id: SCANNER_WAITING_ROOM.STEP_IDS.RUN_ACTIVATION,
  kind: "handler",
  reads: [BILLING_LEDGER_SOURCE],
  routes: {},
  handler: notConfigured,
};

decide.routes = { deciding: "self", trial: runTrial, activation: runActivation, done: "terminal" };
runTrial.routes = { pending: "self", complete: runActivation };
runActivation.routes = { pending: "self", complete: "terminal" };

/** The waiting room's steps, in the order of its definition. */
export const SCANNER_WAITING_ROOM_STEPS = Object.freeze({ decide, runTrial, runActivation });
