import { reportAnalyticsEvent } from "@shared/reporting";
import { useEffect, useRef } from "react";

import type { AnalyticsProcessFacade } from "../types/ProcessScreenFacade";
import type { ProcessStepAnalyticsEvents } from "../types/ProcessStepAnalyticsEvents";

/** Reports a process's start, each step entered and left, and its completion, while the screen is shown. */
export function useProcessStepAnalytics(facade: AnalyticsProcessFacade, events?: ProcessStepAnalyticsEvents): void {
  // Kept across facade or name changes: each of start and completion is reported once per screen.
  const held = useRef<{ started: boolean; lastStepId: string | null; completed: boolean }>({
    started: false,
    lastStepId: null,
    completed: false,
  });

  useEffect(() => {
    if (!events) {
      return;
    }
    const evaluate = () => {
      if (!facade.isRuntimeConfigured()) {
        return;
      }
      const state = facade.getState();
      const seen = held.current;
      if (!seen.started && state.isRunning) {
        seen.started = true;
        reportAnalyticsEvent({ name: events.processStarted });
      }
      if (state.activeStepId !== seen.lastStepId) {
        if (seen.lastStepId !== null) {
          reportAnalyticsEvent({ name: events.stepCompleted, props: { step_id: seen.lastStepId } });
        }
        if (state.activeStepId !== null) {
          reportAnalyticsEvent({ name: events.stepEntered, props: { step_id: state.activeStepId } });
        }
        seen.lastStepId = state.activeStepId;
      }
      if (state.isComplete && !seen.completed) {
        seen.completed = true;
        reportAnalyticsEvent({ name: events.processCompleted });
      }
    };
    evaluate();
    return facade.subscribeRuntime(evaluate);
  }, [facade, events]);
}
