/*
 * Tests the panel's pure formatting and positioning functions through tables of inputs and
 * expected results. Positions are checked in a plain and a native form, which must agree on the
 * offsets.
 */
import { formatInspectorUpdatedAt } from "../formatInspectorUpdatedAt";
import { formatStepPersistenceLine } from "../formatStepPersistenceLine";
import type { ProcessStateInspectorStep } from "../ProcessStateInspectorSnapshot";
import { resolveProcessStateDevtoolsPanelNativeStyle } from "../resolveProcessStateDevtoolsPanelNativeStyle";
import { resolveProcessStateDevtoolsPanelPositionStyle } from "../resolveProcessStateDevtoolsPanelPositionStyle";

/**
 * A step with no binding, outcome or error. Each row below overrides just the fields it is about.
 */
const STEP: ProcessStateInspectorStep = {
  id: "signup.email.verify",
  label: "Verify e-mail",
  kind: "wait",
  isActive: false,
  isPending: false,
  isCompleted: false,
  persistenceKind: null,
  persistenceSourceKey: null,
  outcome: null,
  persistenceError: null,
};

describe("the panel's small helpers", () => {
  it.each([
    ["top-left", { top: 80, left: 16 }],
    ["top-right", { top: 80, right: 16 }],
    ["bottom-left", { bottom: 92, left: 16 }],
    ["bottom-right", { bottom: 92, right: 16 }],
    ["centre", {}],
  ])("dock %s at the offsets of its two edges, clear of the header and the tab bar", (corner, offsets) => {
    expect(resolveProcessStateDevtoolsPanelPositionStyle(corner)).toEqual(offsets);
    // The native form adds absolute positioning to the same offsets, but only for a known corner.
    // "centre" has no offsets and yields an empty style in both forms.
    expect(resolveProcessStateDevtoolsPanelNativeStyle(corner)).toEqual(Object.keys(offsets).length > 0 ? { position: "absolute", ...offsets } : {});
  });

  it.each([
    ["the error when there is one", { persistenceError: "Resolver not bound.", persistenceKind: "clientEphemeral" as const }, "persistence error: Resolver not bound."],
    [
      "kind, key and outcome",
      { persistenceKind: "serverDurableUserScoped" as const, persistenceSourceKey: "consentRecord", outcome: "accepted" },
      "serverDurableUserScoped | consentRecord | outcome=accepted",
    ],
    ["question marks and null for what is unknown", { persistenceSourceKey: "consentRecord" }, "? | consentRecord | outcome=null"],
    ["that there is no binding", {}, "persistence: (no binding)"],
  ])("describe a step's persistence with %s", (_label, step, line) => {
    // An error takes the whole line even when a kind is known. Without one, a key alone is enough
    // to count as a binding: the missing kind prints as "?" and the missing outcome as "null".
    expect(formatStepPersistenceLine({ ...STEP, ...step })).toBe(line);
  });

  it("shows the time of day of the update in UTC", () => {
    // The milliseconds are dropped, not rounded: 09:05:07.123 reads 09:05:07.
    expect(formatInspectorUpdatedAt("2026-03-04T09:05:07.123Z")).toBe("09:05:07 UTC");
  });
});
