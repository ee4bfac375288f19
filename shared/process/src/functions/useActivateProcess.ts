import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useEffect, useRef, useState } from "react";

import type { ActivateProcessOptions } from "../types/ActivateProcessOptions";
import type { ActivatableProcessFacade } from "../types/ProcessScreenFacade";
import { getProcessActivationMountDecision } from "./getProcessActivationMountDecision";
import { navigateToProcessTerminalRoute } from "./navigateToProcessTerminalRoute";
import { useStepFacadeRuntimeReady } from "./useStepFacadeRuntimeReady";

function reportBackgroundFailure(thrown: unknown): void {
  void Logger.error("[useActivateProcess] Process activation failed", {
    error: describeThrown(thrown),
  });
}

// Not a resource: starting a process is an action; the process's state lives in its own slice.
/**
 * Starts the process once per screen as soon as its runtime is configured, and sends the user to
 * the process's terminal route when it turns out to be complete already, or completes later.
 * Answers whether the screen may show.
 */
export function useActivateProcess(facade: ActivatableProcessFacade, options?: ActivateProcessOptions): boolean {
  const configured = useStepFacadeRuntimeReady(facade);
  const [tick, setTick] = useState(0);
  const [startSettled, setStartSettled] = useState(false);
  // Set before any awaited work begins, so renders during that work start nothing twice.
  const flags = useRef({ mounted: false, started: false, redirected: false, completionRestarted: false });
  const redirect = options?.redirectWhenPersistenceComplete !== false;
  const waitForInitialStart = options?.waitForInitialStart === true;
  const initialInput = options?.initialInput;
  const onBeforeStart = options?.onBeforeStart;

  useEffect(() => {
    const held = flags.current;
    held.mounted = true;
    return () => {
      held.mounted = false;
    };
  }, []);

  useEffect(() => facade.subscribeRuntime(() => setTick((count) => count + 1)), [facade]);

  useEffect(() => {
    const held = flags.current;
    if (!configured || held.started) {
      return;
    }
    held.started = true;
    void (async () => {
      try {
        if (onBeforeStart) {
          await onBeforeStart();
        }
        // A failed start does not stop activation: the page then shows what state the process is in.
        await facade.start(initialInput);
        // A user who has left the screen meanwhile is not taken anywhere from where they are now.
        if (held.mounted && !held.redirected && getProcessActivationMountDecision(facade.getPersistenceProbe(), redirect).kind === "redirect") {
          held.redirected = true;
          await navigateToProcessTerminalRoute(facade);
        }
      } catch (thrown: unknown) {
        reportBackgroundFailure(thrown);
      } finally {
        if (held.mounted) {
          setStartSettled(true);
        }
      }
    })();
  }, [configured, facade, initialInput, redirect, onBeforeStart]);

  useEffect(() => {
    const held = flags.current;
    if (!startSettled || !redirect || held.redirected || held.completionRestarted || !facade.isComplete()) {
      return;
    }
    held.completionRestarted = true;
    void (async () => {
      try {
        await facade.start();
        if (held.mounted && !held.redirected) {
          held.redirected = true;
          await navigateToProcessTerminalRoute(facade);
        }
      } catch (thrown: unknown) {
        reportBackgroundFailure(thrown);
      }
    })();
  }, [startSettled, redirect, facade, tick]);

  return configured && (!waitForInitialStart || startSettled);
}
