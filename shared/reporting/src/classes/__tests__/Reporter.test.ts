/*
 * Drives the static `Reporter` from configuration to adapter and checks the outcome as well as the
 * events that arrive. Adapters are fakes that record what they receive, so a test can tell a
 * dropped event from a delivered one. The second group reports before configuring, which sends the
 * events through the facade queue first. The facade and the logger are shared by all tests here
 * and are reset after each one.
 */
import { err, ok } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";
import { recordLogEntries, testRuntimeContext } from "@shared/testing";

import { reportAnalyticsEvent } from "../../functions/reportAnalyticsEvent";
import type { BaseEvent } from "../../types/BaseEvent";
import type { ReportingAdapter } from "../../types/ReportingAdapter";
import type { ReportingEnrichmentOptions } from "../../types/ReportingEnvConfig";
import type { ReportingEventEnricher } from "../../types/ReportingEventEnricher";
import { Reporter } from "../Reporter";

/**
 * Builds an adapter that notes each event before it answers, so even a failing `execute` leaves a
 * trace; without one it answers Ok(true).
 */
function recordingAdapter(execute?: ReportingAdapter["execute"]) {
  const events: BaseEvent[] = [];
  const adapter: ReportingAdapter = {
    supportedRuntimes: [RUNTIME_KINDS.MOBILE],
    environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
    execute: (event) => {
      events.push(event);
      return execute ? execute(event) : Promise.resolve(ok(true));
    },
    close: () => Promise.resolve(ok(true)),
  };
  return { adapter, events };
}

function configure(adapters: ReportingAdapter[], enrichment?: ReportingEnrichmentOptions) {
  Reporter.configureRuntime({ options: { enrichment }, adapters }, testRuntimeContext("preview"));
}

/**
 * The random part may be shorter than nine characters, as the base-36 text of a random number
 * varies in length.
 */
const EVENT_ID = /^evt-\d+-[0-9a-z]{1,9}$/;

afterEach(() => {
  // Also puts a new facade in place, so neither a configuration nor waiting events reach the next
  // test.
  Reporter.clearRuntime();
  Logger.resetInstance();
});

describe("reporting an event", () => {
  it("gives an id to an event without one and keeps a given one", async () => {
    const { adapter, events } = recordingAdapter();
    configure([adapter]);

    await Reporter.report({ distinctId: "anonymous", name: "app:home_viewed" });
    await Reporter.report({ distinctId: "anonymous", name: "app:home_viewed", id: "evt-given" });

    expect(events[0]?.id).toMatch(EVENT_ID);
    expect(events[1]?.id).toBe("evt-given");
  });

  it("sends events unchanged, without looking for required props, when enrichment is off", async () => {
    const { adapter, events } = recordingAdapter();
    // The enricher would add `x` if it ran, so the absence of `props` below shows that it was
    // skipped.
    configure([adapter], { enabled: false, enrichers: [{ enrich: () => ({ props: { x: 1 } }) }] });

    const outcome = await Reporter.report({ distinctId: "anonymous", name: "app:force_update_gate" });

    expect(outcome).toMatchObject({ isOk: true, value: true });
    expect(events[0]).not.toHaveProperty("props");
  });

  it("drops an event that lacks required props, with one warning", async () => {
    const warnings = recordLogEntries("warn");
    const { adapter, events } = recordingAdapter();
    // Without `requiredPropKeys` the default list applies, and with no enrichers nothing can
    // supply those props.
    configure([adapter], { enabled: true, enrichers: [] });

    const outcome = await Reporter.report({ distinctId: "anonymous", name: "app:home_viewed" });

    // A dropped event is still an Ok outcome; only its value, false, tells it from a delivered
    // one.
    expect(outcome).toMatchObject({ isOk: true, value: false });
    expect(events).toHaveLength(0);
    expect(warnings[0]?.message).toBe("Reporting event dropped after enrichment");
    expect(warnings[0]?.context).toMatchObject({
      eventName: "app:home_viewed",
      errorCode: "ENRICHMENT_INCOMPLETE",
    });
  });

  // Both ways of failing must end in the same error: `describeFailure` takes "quota spent" from
  // `errorMessage` in the first row and from the Error's `message` in the second.
  it.each([
    ["answers Err", () => Promise.resolve(err({ errorCode: "X", errorMessage: "quota spent" }))],
    ["rejects", () => Promise.reject(new Error("quota spent"))],
  ])("reports an adapter that %s with the reporter's message", async (_label, execute) => {
    const failing = recordingAdapter(execute);
    const healthy = recordingAdapter();
    configure([failing.adapter, healthy.adapter]);

    const outcome = await Reporter.report({ distinctId: "u-1", name: "ehr:records_viewed" });

    expect(outcome.error).toEqual({
      errorCode: "ADAPTER_ERROR",
      errorMessage: "Reporting adapter execution failed.: quota spent",
    });
    // The failing adapter comes first, yet the healthy one still receives the event, because all
    // are started before any outcome is looked at.
    expect(healthy.events).toHaveLength(1);
  });

  it("answers NO_ADAPTERS when none is configured", async () => {
    configure([]);
    const outcome = await Reporter.report({ distinctId: "u-1", name: "ehr:records_viewed" });
    expect(outcome.error?.errorCode).toBe("NO_ADAPTERS");
  });
});

describe("events reported during start-up", () => {
  it("wait in the queue and are enriched with what holds when the reporter is configured", async () => {
    const { adapter, events } = recordingAdapter();
    let signedInUser: string | undefined;
    const auth: ReportingEventEnricher = {
      enrich: () => (signedInUser === undefined ? {} : { distinctId: signedInUser }),
    };
    // `seen_as` records the distinct id this enricher is shown, which reveals whether it gets the
    // caller's event or the one `auth` has already changed.
    const stamp: ReportingEventEnricher = {
      enrich: ({ event }) => ({ props: { user_id: signedInUser ?? null, seen_as: event.distinctId } }),
    };

    // Neither call passes a `distinctId`, so both events start out as "anonymous".
    reportAnalyticsEvent({ name: "process:started", props: { step: "onboarding.patientprofile" } });
    reportAnalyticsEvent({ name: "auth:signup_started" });
    expect(events).toHaveLength(0);

    // Set after the events were reported but before configuration; "u-42" in the result therefore
    // proves that enrichment happens on release.
    signedInUser = "u-42";
    configure([adapter], { enabled: true, enrichers: [auth, stamp], requiredPropKeys: ["user_id"] });
    // A zero timeout runs after the pending promise callbacks, which lets the queued reports reach
    // the adapter.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The order matches the order of reporting, and `seen_as` stays "anonymous" although the final
    // distinct id is "u-42".
    expect(events.map((event) => [event.name, event.distinctId, event.props])).toEqual([
      [
        "process:started",
        "u-42",
        { step: "onboarding.patientprofile", user_id: "u-42", seen_as: "anonymous" },
      ],
      ["auth:signup_started", "u-42", { user_id: "u-42", seen_as: "anonymous" }],
    ]);
    expect(events.every((event) => EVENT_ID.test(event.id ?? ""))).toBe(true);
  });

  it("loses an event with an empty distinct id without a warning", async () => {
    const warnings = recordLogEntries("warn");
    const { adapter, events } = recordingAdapter();
    configure([adapter]);

    // An empty string is not replaced by "anonymous", since `??` acts on null and undefined alone;
    // validation then refuses the event, and the Err goes unread.
    reportAnalyticsEvent({ name: "auth:signup_completed", distinctId: "" });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(events).toHaveLength(0);
    expect(warnings).toHaveLength(0);
  });
});
