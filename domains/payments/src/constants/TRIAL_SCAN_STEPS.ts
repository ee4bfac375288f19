import { ok } from "@shared/kernel";
import type { HandlerStep } from "@shared/process";

import { TRIAL_SCAN_ELIGIBILITY_SOURCE } from "./TRIAL_SCAN_ELIGIBILITY_SOURCE";
import { TRIAL_SCAN_STEP_IDS } from "./TRIAL_SCAN_STEP_IDS";

const observeOnly = async () => ok();

/** Grants the trial when the back end allows it; the trial-scan facade installs its handler. */
const eligibility: HandlerStep = {
  id: TRIAL_SCAN_STEP_IDS.ELIGIBILITY,
  kind: "handler",
  meta: {
    label: "Check trial eligibility",
    description: "Verify server-side that the patient may enter the one-scan trial observer flow.",
    icon: "shield-check",
  },
  reads: [TRIAL_SCAN_ELIGIBILITY_SOURCE],
  routes: {},
  handler: observeOnly,
};

const awaitScan: HandlerStep = {
  id: TRIAL_SCAN_STEP_IDS.AWAIT_SCAN,
  kind: "handler",
  meta: {
    label: "Await vitals scan",
    description: "Wait until a successful vital submission exists or the trial is consumed.",
    icon: "hourglass",
  },
  reads: [TRIAL_SCAN_ELIGIBILITY_SOURCE],
  routes: {},
  handler: observeOnly,
};

/** Records the trial's end at the back end; the trial-scan facade installs its handler. */
const complete: HandlerStep = {
  id: TRIAL_SCAN_STEP_IDS.COMPLETE,
  kind: "handler",
  meta: {
    label: "Trial complete",
    description: "Trial consumed. Revoke trial-only access and navigate to subscription activation.",
    icon: "circle-check",
  },
  reads: [TRIAL_SCAN_ELIGIBILITY_SOURCE],
  routes: {},
  handler: observeOnly,
};

// The steps lead to each other both ways, so their routes are filled in once all of them exist.
eligibility.routes = { awaiting: awaitScan, scanned: complete, consumed_without_vitals: complete };
awaitScan.routes = { awaiting: "self", scanned: complete, consumed_without_vitals: complete };
complete.routes = { awaiting: awaitScan, scanned: "terminal", consumed_without_vitals: "terminal" };

/** The trial scan's steps, in the order of its definition. */
export const TRIAL_SCAN_STEPS = Object.freeze({ eligibility, awaitScan, complete });
