import type { PatientInCallOwner } from "../types/PatientInCallOwner";
import type { PatientInCallStore } from "../types/PatientInCallStore";

/**
 * A store of one live call and the waiting room that holds it. Any waiting room may take the call
 * over; only the holder may withdraw it, so a closing older waiting room never hides the call a
 * newer one reports. Listeners are told synchronously, in the order they subscribed.
 */
export function createPatientInCallStore(): PatientInCallStore {
  let liveCallId: string | null = null;
  let holder: PatientInCallOwner | null = null;
  const listeners = new Set<(callId: string | null) => void>();
  const notify = () => {
    for (const listener of [...listeners]) {
      listener(liveCallId);
    }
  };
  const clear = () => {
    const hadCall = liveCallId !== null;
    liveCallId = null;
    holder = null;
    if (hadCall) {
      notify();
    }
  };
  return {
    createOwner: () => Symbol("patient-in-call-owner"),
    set(owner, callId) {
      if (callId === null) {
        if (holder === null || holder === owner) {
          clear();
        }
        return;
      }
      if (liveCallId !== callId || holder !== owner) {
        liveCallId = callId;
        holder = owner;
        notify();
      }
    },
    release(owner) {
      if (holder === owner) {
        clear();
      }
    },
    get: () => liveCallId,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
