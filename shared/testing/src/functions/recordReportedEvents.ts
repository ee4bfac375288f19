import { ok } from "@shared/kernel";
import { Reporter, type BaseEvent, type ReportingAdapter } from "@shared/reporting";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";

import { afterThisTest } from "./afterThisTest";
import { testHarnessState } from "./testHarnessState";
import { testRuntimeContext } from "./testRuntimeContext";

/**
 * Configures the analytics reporter for the rest of the test with one adapter that keeps every
 * event it is handed, and answers that live list (the same one to every call in the test). Events
 * arrive as the screen reported them: no enrichers run.
 */
export function recordReportedEvents(): readonly BaseEvent[] {
  if (testHarnessState.reported) return testHarnessState.reported;
  const events: BaseEvent[] = [];
  const adapter: ReportingAdapter = {
    supportedRuntimes: [RUNTIME_KINDS.MOBILE],
    environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
    execute: async (event) => {
      events.push(event);
      return ok(true);
    },
    close: async () => ok(true),
  };
  Reporter.configureRuntime({ options: {}, adapters: [adapter] }, testRuntimeContext());
  testHarnessState.reported = events;
  afterThisTest(() => {
    Reporter.clearRuntime();
    testHarnessState.reported = null;
  });
  return events;
}
