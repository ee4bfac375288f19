import { useCallback, useEffect, useRef, useState } from "react";

import type { AccountDeletionGate } from "../types/AccountDeletionGate";
import { fetchAccountDeletionStatus } from "./fetchAccountDeletionStatus";

type GateState = Pick<AccountDeletionGate, "status" | "scheduledAt">;

const CLEAR: GateState = Object.freeze({ status: "clear", scheduledAt: null });

/**
 * The deletion status of the signed-in account, asked again each time `isAuthenticated` turns true.
 * The last known status stands while a new answer is awaited, and signing out does not reset it. An
 * answer that arrives after the flag changed, after a cancellation or after unmounting is dropped. A
 * status that cannot be read counts as clear, so a failing back end never locks a member out.
 */
export function useAccountDeletionStatus(isAuthenticated: boolean): AccountDeletionGate {
  const [state, setState] = useState<GateState>({ status: "unknown", scheduledAt: null });
  const generation = useRef(0);

  useEffect(() => {
    if (!isAuthenticated) {
      return undefined;
    }
    const asked = ++generation.current;
    void fetchAccountDeletionStatus().then((answer) => {
      if (asked !== generation.current) {
        return;
      }
      const pendingAt = answer.isOk ? answer.value.pendingDeletionAt : null;
      setState(pendingAt ? { status: "pending", scheduledAt: pendingAt } : CLEAR);
    });
    return () => {
      generation.current += 1;
    };
  }, [isAuthenticated]);

  const markCancelled = useCallback(() => {
    generation.current += 1;
    setState(CLEAR);
  }, []);

  return { status: state.status, scheduledAt: state.scheduledAt, markCancelled };
}
