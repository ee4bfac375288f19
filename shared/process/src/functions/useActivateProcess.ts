import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { ScreenInViewContext } from "@shared/state";
import { useContext, useEffect, useRef, useState } from "react";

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
 * the process's terminal route when it turns out to be complete already, or completes later. A
 * screen with another one over it (a mailed link's screen, say) moves nobody: the member is on that
 * other screen, and is sent on only if they come back to this one. Answers whether the screen may
 * show.
 */
export function useActivateProcess(facade: ActivatableProcessFacade, options?: ActivateProcessOptions): boolean {
  const configured = useStepFacadeRuntimeReady(facade);
  const [tick, setTick] = useState(0);
  const [startSettled, setStartSettled] = useState(false);
  // Set before any awaited work begins, so renders during that work start nothing twice.
  const flags = useRef({ mounted: false, inView: true, started: false, redirected: false, completionRestarted: false });
  const inView = useContext(ScreenInViewContext);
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

  useEffect(() => {
    flags.current.inView = inView;
  }, [inView]);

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
        // A user who has left the screen meanwhile is not taken anywhere from where they are now;
        // one who comes back to it finds the completion below.
        if (
          held.mounted &&
          held.inView &&
          !held.redirected &&
          getProcessActivationMountDecision(facade.getPersistenceProbe(), redirect).kind === "redirect"
        ) {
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
    if (!startSettled || !inView || !redirect || held.redirected || held.completionRestarted || !facade.isComplete()) {
      return;
    }
    held.completionRestarted = true;
    void (async () => {
      try {
        await facade.start();
        if (!held.mounted || held.redirected) {
          return;
        }
        if (!held.inView) {
          // Covered while the start ran: asked again when the screen is back in view.
          held.completionRestarted = false;
          return;
        }
        held.redirected = true;
        await navigateToProcessTerminalRoute(facade);
      } catch (thrown: unknown) {
        reportBackgroundFailure(thrown);
      }
    })();
  }, [startSettled, inView, redirect, facade, tick]);

  return configured && (!waitForInitialStart || startSettled);
}
