/*
 * Pins how the three cancellation sources turn their stored values into outcomes, by calling each
 * classify directly without running the process. Each table starts with null, since a source may
 * be asked before it holds anything.
 */
import { CANCELLATION_FLOW_SOURCE } from "../CANCELLATION_FLOW_SOURCE";
import { CANCELLATION_LEDGER_SOURCE } from "../CANCELLATION_LEDGER_SOURCE";
import { CANCELLATION_SUBSCRIPTION_SOURCE } from "../CANCELLATION_SUBSCRIPTION_SOURCE";

// What the cancellation's steps route on: a wrong outcome here moves the member to the wrong screen
// (or ends access) without any request failing.
describe("the cancellation's sources", () => {
  // Confirmation is checked ahead of acknowledgement: acknowledged true with confirmed false still
  // gives pending_confirm. A missing acknowledged flag counts as false.
  it.each([
    ["no value", null, "pending_confirm"],
    ["the fresh flow", { confirmed: false, acknowledged: false }, "pending_confirm"],
    ["an acknowledgement without a confirmation", { confirmed: false, acknowledged: true }, "pending_confirm"],
    ["a confirmation", { confirmed: true, acknowledged: false }, "pending_acknowledge"],
    ["a confirmation alone", { confirmed: true }, "pending_acknowledge"],
    ["both", { confirmed: true, acknowledged: true }, "acknowledged"],
  ] as const)("the flow with %s classifies %s", (_case, flow, outcome) => {
    expect(CANCELLATION_FLOW_SOURCE.classify(flow)).toBe(outcome);
  });

  // An undefined and a null cancelledAt both mean active; the row with a time shows that its
  // presence marks the request.
  it.each([
    ["no record", null, "active"],
    ["a record without a cancellation", { internalPlanCode: "individual", cancelledAt: undefined }, "active"],
    ["a record whose cancelledAt is null", { cancelledAt: null }, "active"],
    ["a record with a cancellation time", { cancelledAt: "2027-01-02T10:00:00.000Z" }, "cancel_requested"],
  ] as const)("the subscription with %s classifies %s", (_case, subscription, outcome) => {
    expect(CANCELLATION_SUBSCRIPTION_SOURCE.classify(subscription)).toBe(outcome);
  });

  // Only the row that is ready and carries an end time gives ended, so a ready projection with a
  // null end keeps the member in pending_end.
  it.each([
    ["no projection", null, "pending_end"],
    ["a projection not ready yet", { ready: false }, "pending_end"],
    ["a ready projection before the end", { ready: true, subscriptionEndedAt: null }, "pending_end"],
    ["a projection showing the end", { ready: true, subscriptionEndedAt: "2027-02-01T00:00:00.000Z" }, "ended"],
  ] as const)("the ledger with %s classifies %s", (_case, ledger, outcome) => {
    expect(CANCELLATION_LEDGER_SOURCE.classify(ledger)).toBe(outcome);
  });
});
