/*
 * Calls the enrichment function directly with small fake enrichers and checks how their answers
 * are merged, which props count as missing and what a failing enricher costs. Warnings are
 * recorded through the logger, which is reset after each test.
 */
import { Logger } from "@shared/logger";
import { recordLogEntries } from "@shared/testing";

import { REPORTING_REQUIRED_EVENT_PROP_KEYS } from "../../constants/REPORTING_REQUIRED_EVENT_PROP_KEYS";
import type { ReportingEventEnricher } from "../../types/ReportingEventEnricher";
import { buildEnrichedBaseEvent } from "../buildEnrichedBaseEvent";

/**
 * Shared by all tests here, so enrichment must leave it untouched.
 */
const event = { distinctId: "anonymous", name: "process:step_entered", props: { step: "a" } };

function enricher(answer: ReturnType<ReportingEventEnricher["enrich"]>): ReportingEventEnricher {
  return { enrich: jest.fn(() => answer) };
}

afterEach(() => Logger.resetInstance());

describe("buildEnrichedBaseEvent", () => {
  it("applies the enrichers in order, later ones and enrichers winning over the caller", () => {
    const first = enricher({ distinctId: "u-1", props: { step: "enriched", tenant_id: "t-1" } });
    // The empty distinct id must not replace "u-1" from the first enricher, while the null
    // `tenant_id` must overwrite "t-1".
    const second = enricher({ distinctId: "", props: { tenant_id: null } });

    const result = buildEnrichedBaseEvent({ event, enrichers: [first, second], requiredPropKeys: [] });

    expect(result.value).toEqual({
      distinctId: "u-1",
      name: "process:step_entered",
      props: { step: "enriched", tenant_id: null },
    });
    expect(first.enrich).toHaveBeenCalledWith({ event });
    // The second enricher also gets the caller's event, not the result of the first.
    expect(second.enrich).toHaveBeenCalledWith({ event });
    expect(event.props).toEqual({ step: "a" });
  });

  it("counts a required prop held as null as present", () => {
    // No `requiredPropKeys` are passed below, so this covers the default list key by key.
    const allNull = Object.fromEntries(REPORTING_REQUIRED_EVENT_PROP_KEYS.map((key) => [key, null]));
    const result = buildEnrichedBaseEvent({ event, enrichers: [enricher({ props: allNull })] });
    expect(result.isOk).toBe(true);
  });

  it("warns about a failing enricher, keeps the others' share and lists what is still missing", async () => {
    const warnings = recordLogEntries("warn");
    const throwing: ReportingEventEnricher = {
      enrich: () => {
        throw new Error("device unavailable");
      },
    };
    // The cast gets an answer past the compiler that the type forbids, to exercise the check made
    // at run time.
    const silent = { enrich: () => undefined } as unknown as ReportingEventEnricher;
    const users = enricher({ props: { user_id: "u-1", emitted_at: "now" } });

    const result = buildEnrichedBaseEvent({
      event,
      enrichers: [throwing, silent, users],
      requiredPropKeys: ["emitted_at", "platform", "user_id", "runtime"],
    });
    // The warnings are not awaited by the function, so one turn of the promise queue lets them
    // reach the recorder.
    await Promise.resolve();

    // `users` supplied two of the four keys; the other two are listed in the order of
    // `requiredPropKeys`.
    expect(result.error).toEqual({
      errorCode: "ENRICHMENT_INCOMPLETE",
      errorMessage:
        "Reporting event missing required universal props after enrichment.: platform, runtime",
    });
    expect(warnings.map((entry) => [entry.message, entry.context])).toEqual([
      ["Reporting enricher failed", { error: "device unavailable" }],
      ["Reporting enricher failed", { error: "The enricher gave no answer" }],
    ]);
  });
});
