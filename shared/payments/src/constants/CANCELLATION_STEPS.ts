/*
 * Defines the cancellation as four linked steps: confirm, ask the provider, acknowledge, then wait
 * for access to end. Each step reads one source, and that source's outcome is looked up in the
 * step's `routes` to find the next step. The route keys must therefore match the outcome names of
 * the sources.
 */
import { ok } from "@shared/kernel";
import type { HandlerStep } from "@shared/process";

import { CANCELLATION_FLOW_SOURCE } from "./CANCELLATION_FLOW_SOURCE";
import { CANCELLATION_LEDGER_SOURCE } from "./CANCELLATION_LEDGER_SOURCE";
import { CANCELLATION_STEP_IDS } from "./CANCELLATION_STEP_IDS";
import { CANCELLATION_SUBSCRIPTION_SOURCE } from "./CANCELLATION_SUBSCRIPTION_SOURCE";

/**
 * Succeeds without doing anything, so the steps that keep it change nothing themselves and depend
 * on their sources' outcomes.
 */
const waitHere = async () => ok();

const confirm: HandlerStep = {
  id: CANCELLATION_STEP_IDS.CONFIRM,
  kind: "handler",
  meta: {
    label: "Confirm cancellation",
    description: "Confirm cancellation. Paid access continues until your current period ends.",
    icon: "shield-question",
  },
  reads: [CANCELLATION_FLOW_SOURCE],
  routes: {},
  handler: waitHere,
};

/** Asks the back end to stop the renewal; the cancellation facade installs its handler when configured. */
const requestProvider: HandlerStep = {
  id: CANCELLATION_STEP_IDS.REQUEST_PROVIDER,
  kind: "handler",
  meta: {
    label: "Stop renewal",
    description: "Notify the payment provider to stop the next renewal charge.",
    icon: "circle-stop",
  },
  reads: [CANCELLATION_SUBSCRIPTION_SOURCE],
  routes: {},
  handler: waitHere,
};

const acknowledge: HandlerStep = {
  id: CANCELLATION_STEP_IDS.ACKNOWLEDGE,
  kind: "handler",
  meta: {
    label: "Cancellation submitted",
    description: "Cancellation submitted. Access continues until your paid-through date.",
    icon: "circle-check",
  },
  reads: [CANCELLATION_FLOW_SOURCE],
  routes: {},
  handler: waitHere,
};

const finalise: HandlerStep = {
  id: CANCELLATION_STEP_IDS.FINALISE,
  kind: "handler",
  meta: {
    label: "Access ends",
    description: "Wait for paid-through expiry (or provider disable event) before revoking subscriber access.",
    icon: "hourglass",
  },
  reads: [CANCELLATION_LEDGER_SOURCE],
  routes: {},
  handler: waitHere,
};

// The steps lead to each other both ways, so their routes are filled in once all of them exist.
confirm.routes = { pending_confirm: "self", pending_acknowledge: requestProvider, acknowledged: finalise };
// A subscription still read as active leads back to confirm; only "cancel_requested" goes on to
// acknowledge.
requestProvider.routes = { active: confirm, cancel_requested: acknowledge };
// Reads the same flow flags as confirm but routes them differently. With { confirmed: true,
// acknowledged: false }, confirm leads to the provider request, while this step stays where it is.
acknowledge.routes = { pending_confirm: confirm, pending_acknowledge: "self", acknowledged: finalise };
// The acknowledgement does not end the process: this step holds until the ledger shows the
// subscription's end.
finalise.routes = { pending_end: "self", ended: "terminal" };

/** The cancellation's steps, in the order of its definition. */
export const CANCELLATION_STEPS = Object.freeze({ confirm, requestProvider, acknowledge, finalise });
