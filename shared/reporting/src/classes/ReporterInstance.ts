/*
 * Takes one event through a fixed path: shape check, execution plan, optional enrichment, id, then
 * all configured adapters at once. Ok(true) means that every adapter succeeded, Ok(false) that
 * enrichment refused the event, and Err that validation, planning or delivery failed. Options and
 * adapters come from the plan, which is resolved anew for each valid event.
 */
import { type AppError, err, isResult, ok, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { REPORTING_ERROR_CODES } from "../constants/REPORTING_ERROR_CODES";
import { REPORTING_MESSAGES } from "../constants/REPORTING_MESSAGES";
import { buildEnrichedBaseEvent } from "../functions/buildEnrichedBaseEvent";
import { createEventId } from "../functions/createEventId";
import { describeFailure } from "../functions/describeFailure";
import { validateBaseEvent } from "../functions/validateBaseEvent";
import type { BaseEvent } from "../types/BaseEvent";
import type { ReportingAdapter } from "../types/ReportingAdapter";
import type { ReportingEnvConfig } from "../types/ReportingEnvConfig";

/** An adapter's operation as a promise that fails when it throws, rejects or answers Err. */
function runAdapter(adapter: ReportingAdapter, event: BaseEvent): Promise<unknown> {
  // Catches a synchronous throw from `execute`; if it escaped into the `map` call in
  // `reportEvent`, the adapters after this one would not be started.
  try {
    // An Err is a fulfilled value, so it is turned into a rejection for `Promise.all` to notice.
    return Promise.resolve(adapter.execute(event)).then((outcome: unknown) =>
      isResult(outcome) && outcome.isErr ? Promise.reject(outcome.error) : outcome,
    );
  } catch (thrown: unknown) {
    return Promise.reject(thrown);
  }
}

/** The runtime behind the reporting facade. Nothing is kept between events. */
export class ReporterInstance {
  private readonly runtime = new BaseRuntimeManager<ReportingEnvConfig>();

  setResolvedConfig(config: ReportingEnvConfig, context: ResolvedRuntimeContext): void {
    this.runtime.setResolvedConfig(config, context);
  }

  /** Validation, enrichment and the id are settled before the first wait. */
  async reportEvent(event: BaseEvent): Promise<Result<boolean, AppError>> {
    const validation = validateBaseEvent(event);
    if (validation.isErr) return err(validation.error);

    const plan = this.runtime.resolveExecutionPlan();
    if (plan.isErr) return err(plan.error);
    const { options, adapters } = plan.value.envConfig;

    let outgoing = event;
    const enrichment = options.enrichment;
    if (enrichment?.enabled === true) {
      const enriched = buildEnrichedBaseEvent({
        event,
        enrichers: Array.isArray(enrichment.enrichers) ? enrichment.enrichers : [],
        requiredPropKeys: Array.isArray(enrichment.requiredPropKeys)
          ? enrichment.requiredPropKeys
          : undefined,
      });
      if (enriched.isErr) {
        void Logger.warn("Reporting event dropped after enrichment", {
          eventName: event.name,
          errorCode: enriched.error.errorCode,
          errorMessage: enriched.error.errorMessage,
        });
        // The refusal is logged and answered as Ok(false), which callers can tell apart from a
        // delivery failure.
        return ok(false);
      }
      outgoing = enriched.value;
    }

    if (outgoing.id === undefined || outgoing.id === "") {
      outgoing = { ...outgoing, id: createEventId() };
    }

    // Checked after enrichment, so a refused event answers Ok(false) even when no adapter is
    // configured.
    if (adapters.length === 0) {
      return err({
        errorCode: REPORTING_ERROR_CODES.NO_ADAPTERS,
        errorMessage: REPORTING_MESSAGES.NO_ADAPTERS,
      });
    }

    const sent = outgoing;
    try {
      // The first rejection settles the answer; the other adapters have already been started and
      // are not cancelled.
      await Promise.all(adapters.map((adapter) => runAdapter(adapter, sent)));
      return ok(true);
    } catch (failure: unknown) {
      return err({
        errorCode: REPORTING_ERROR_CODES.ADAPTER_ERROR,
        errorMessage: `${REPORTING_MESSAGES.ADAPTER_ERROR}: ${describeFailure(failure)}`,
      });
    }
  }
}
