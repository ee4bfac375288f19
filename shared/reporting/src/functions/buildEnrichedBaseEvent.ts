/*
 * Merges the enrichers' answers into a copy of the event's props, then checks the merged props
 * against the required keys. Each enricher sees the caller's event, so none can build on another's
 * answer; order decides only whose value stays. The result is a new event or an Err naming the
 * missing keys.
 */
import { type AppError, err, ok, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { REPORTING_ERROR_CODES } from "../constants/REPORTING_ERROR_CODES";
import { REPORTING_MESSAGES } from "../constants/REPORTING_MESSAGES";
import { REPORTING_REQUIRED_EVENT_PROP_KEYS } from "../constants/REPORTING_REQUIRED_EVENT_PROP_KEYS";
import type { BaseEvent } from "../types/BaseEvent";
import type { ReportingEnrichment, ReportingEventEnricher } from "../types/ReportingEventEnricher";
import { describeFailure } from "./describeFailure";

export interface BuildEnrichedBaseEventRequest {
  readonly event: BaseEvent;
  readonly enrichers: readonly ReportingEventEnricher[];
  /** Defaults to the universal props every event must carry. */
  readonly requiredPropKeys?: readonly string[];
}

/**
 * Tests only for a non-null object; the fields are looked at one by one during the merge.
 */
function isEnrichment(value: unknown): value is ReportingEnrichment {
  return typeof value === "object" && value !== null;
}

/**
 * Applies the enrichers in order (later ones win) and refuses an event that
 * still lacks a required prop. A failing enricher costs only its own share.
 */
export function buildEnrichedBaseEvent(
  request: BuildEnrichedBaseEventRequest,
): Result<BaseEvent, AppError> {
  const { event } = request;
  let distinctId = event.distinctId;
  // A shallow copy, so the merge does not write to the caller's props.
  const props: Record<string, unknown> = { ...event.props };

  for (const enricher of request.enrichers) {
    // Kept as unknown because an enricher may break its type at run time and return nothing.
    let answer: unknown;
    try {
      answer = enricher.enrich({ event });
    } catch (failure: unknown) {
      void Logger.warn("Reporting enricher failed", { error: describeFailure(failure) });
      continue;
    }
    if (!isEnrichment(answer)) {
      void Logger.warn("Reporting enricher failed", { error: "The enricher gave no answer" });
      continue;
    }
    if (typeof answer.distinctId === "string" && answer.distinctId !== "") {
      distinctId = answer.distinctId;
    }
    if (answer.props !== undefined) Object.assign(props, answer.props);
  }

  const required = request.requiredPropKeys ?? REPORTING_REQUIRED_EVENT_PROP_KEYS;
  // Tests for the key, not the value: with `user_id` and `platform` required, `{ user_id: null }`
  // lacks only `platform`.
  const missing = required.filter((key) => !Object.prototype.hasOwnProperty.call(props, key));
  if (missing.length > 0) {
    return err({
      errorCode: REPORTING_ERROR_CODES.ENRICHMENT_INCOMPLETE,
      errorMessage: `${REPORTING_MESSAGES.ENRICHMENT_INCOMPLETE}: ${missing.join(", ")}`,
    });
  }
  return ok({ ...event, distinctId, props });
}
