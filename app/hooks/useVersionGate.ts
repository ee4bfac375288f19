import type { AppError } from "@shared/kernel";
import { useCallback, useEffect, useRef, useState } from "react";

import { settledAnswer } from "../functions/settledAnswer";
import { raceVersionGateCheck, type VersionGateChecker, type VersionGateOutcome } from "./versionGate/raceVersionGateCheck";
import { takeStartupVersionCheck } from "./versionGate/startupVersionCheck";
import { VERSION_GATE_CHECK_TIMEOUT_MS } from "./versionGate/VERSION_GATE_CHECK_TIMEOUT_MS";
import type { VersionGatePolicy } from "./versionGate/VersionGatePolicy";
import { VersionGateService } from "./versionGate/VersionGateService";

export interface VersionGateState {
  /** True from mount until the first check has settled, and again during each retry. */
  readonly isChecking: boolean;
  readonly isBlocked: boolean;
  readonly policy: VersionGatePolicy | null;
  /** Why the gate let the app through without deciding; null when it decided. */
  readonly error: AppError | null;
  readonly retry: () => void;
}

type CheckState = Omit<VersionGateState, "retry">;

const INITIAL_STATE: CheckState = { isChecking: true, isBlocked: false, policy: null, error: null };

function createVersionGateService(): VersionGateChecker {
  return new VersionGateService();
}

/**
 * Whether this installation must update before it goes on, checked once on mount: the first gate
 * takes the check the app started as it loaded (`takeStarted`), later ones check afresh. A started
 * check that has already answered is drawn from the first render, with no checking state before
 * it. Only the latest check's answer is kept: one superseded by a retry or an unmount is dropped
 * when it arrives.
 */
// Not a resource: a gate asked once at launch (taking the check started as the app loaded), whose answer is a decision, not data a screen draws.
export function useVersionGate(
  createChecker: () => VersionGateChecker = createVersionGateService,
  takeStarted: () => Promise<VersionGateOutcome> | null = takeStartupVersionCheck,
): VersionGateState {
  const [checker] = useState(createChecker);
  // Taken once, at the first render, so that an answer already in is drawn by that render.
  const [early] = useState(takeStarted);
  const [state, setState] = useState<CheckState>(() => {
    const answered = early ? settledAnswer(early) : undefined;
    return answered ? { isChecking: false, ...answered.value } : INITIAL_STATE;
  });
  const latestRun = useRef(0);
  const startedCheck = useRef<Promise<VersionGateOutcome> | null>(early);
  const drawnAtFirstRender = useRef(!state.isChecking);

  const start = useCallback(() => {
    latestRun.current += 1;
    const runId = latestRun.current;
    // Used by the first run only; a retry always asks again.
    const taken = startedCheck.current;
    startedCheck.current = null;
    if (taken && drawnAtFirstRender.current) {
      drawnAtFirstRender.current = false;
      return;
    }
    void (taken ?? raceVersionGateCheck(checker, VERSION_GATE_CHECK_TIMEOUT_MS)).then((outcome) => {
      if (latestRun.current === runId) {
        setState({ isChecking: false, ...outcome });
      }
    });
  }, [checker]);

  useEffect(() => {
    start();
    return () => {
      latestRun.current += 1;
    };
  }, [start]);

  const retry = useCallback(() => {
    setState((previous) => (previous.isChecking ? previous : { ...previous, isChecking: true }));
    start();
  }, [start]);

  return { ...state, retry };
}
