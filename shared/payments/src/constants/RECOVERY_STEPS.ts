import { ok } from "@shared/kernel";
import type { HandlerStep } from "@shared/process";

import { PAYMENT_METHOD_RECOVERY_STEP_IDS } from "./PAYMENT_METHOD_RECOVERY_STEP_IDS";
import { RECOVERY_BILLING_SOURCES } from "./RECOVERY_BILLING_SOURCES";
import { RECOVERY_FLOW_SOURCE } from "./RECOVERY_FLOW_SOURCE";

const waitHere = async () => ok();

const explain: HandlerStep = {
  id: PAYMENT_METHOD_RECOVERY_STEP_IDS.EXPLAIN,
  kind: "handler",
  meta: { label: "Renewal failed", description: "Show the renewal-failure reason and offer a fix-payment CTA.", icon: "alert-triangle" },
  reads: [RECOVERY_FLOW_SOURCE],
  routes: {},
  handler: waitHere,
};

const update: HandlerStep = {
  id: PAYMENT_METHOD_RECOVERY_STEP_IDS.UPDATE,
  kind: "handler",
  meta: { label: "Update payment method", description: "Hand off to the provider to capture a new card authorisation.", icon: "credit-card" },
  reads: [RECOVERY_FLOW_SOURCE],
  routes: {},
  handler: waitHere,
};

/** Verifies the new card; the recovery facade installs its handler when configured. */
const verify: HandlerStep = {
  id: PAYMENT_METHOD_RECOVERY_STEP_IDS.VERIFY,
  kind: "handler",
  meta: { label: "Verify new method", description: "Verify the new authorisation and persist the replacement payment method.", icon: "shield-check" },
  reads: [RECOVERY_BILLING_SOURCES.paymentMethod],
  routes: {},
  handler: waitHere,
};

/** Charges the failed renewal again; the recovery facade installs its handler when configured. */
const retryCharge: HandlerStep = {
  id: PAYMENT_METHOD_RECOVERY_STEP_IDS.RETRY_CHARGE,
  kind: "handler",
  meta: { label: "Retry charge", description: "Charge the failed renewal against the new authorisation.", icon: "refresh-cw" },
  reads: [RECOVERY_BILLING_SOURCES.subscription],
  routes: {},
  handler: waitHere,
};

// The steps lead to each other both ways, so their routes are filled in once all of them exist.
explain.routes = { awaiting_explain: "self", awaiting_update: update, awaiting_verify: verify, ready_retry: retryCharge };
update.routes = { awaiting_explain: explain, awaiting_update: "self", awaiting_verify: verify, ready_retry: retryCharge };
verify.routes = { missing: update, present: retryCharge };
retryCharge.routes = { inactive: update, active: "terminal" };

/** The card recovery's steps, in the order of its definition. */
export const RECOVERY_STEPS = Object.freeze({ explain, update, verify, retryCharge });
