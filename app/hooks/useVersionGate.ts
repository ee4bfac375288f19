import type { AppError } from "@shared/kernel";
import { useCallback, useEffect, useRef, useState } from "react";

import { raceVersionGateCheck, type VersionGateChecker } from "./versionGate/raceVersionGateCheck";
import type { VersionGatePolicy } from "./versionGate/VersionGatePolicy";
import { VersionGateService } from "./versionGate/VersionGateService";

/** A start never waits longer than this for the gate: past it, the app goes on unblocked. */
const CHECK_TIMEOUT_MS = 5000;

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
 * Whether this installation must update before it goes on, checked once on mount. Only the latest
 * check's answer is kept: one superseded by a retry or an unmount is dropped when it arrives.
 */
export function useVersionGate(createChecker: () => VersionGateChecker = createVersionGateService): VersionGateState {
  const [checker] = useState(createChecker);
  const [state, setState] = useState<CheckState>(INITIAL_STATE);
  const latestRun = useRef(0);

  const start = useCallback(() => {
    latestRun.current += 1;
    const runId = latestRun.current;
    void raceVersionGateCheck(checker, CHECK_TIMEOUT_MS).then((outcome) => {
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
