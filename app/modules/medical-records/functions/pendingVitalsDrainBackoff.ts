import { processWideSlot } from "@shared/kernel";

// The first wait after a failed send; each further failure doubles it, up to the longest.
const FIRST_WAIT_MS = 10_000;
const LONGEST_WAIT_MS = 10 * 60_000;

interface BackoffState {
  failures: number;
  notBefore: number;
}

const state = (): BackoffState => processWideSlot<BackoffState>("__vantuPendingVitalsDrainBackoff__", () => ({ failures: 0, notBefore: 0 }));

/**
 * When the outbox drain may send again. A send the back end did not take (no answer, a server
 * error, 408 or 429) ends the run and makes the next one wait, longer after each failure in a row;
 * a send that succeeds clears the wait. So a member who keeps opening Records while the back end
 * is down sends one request per wait, not the whole outbox per visit.
 */
export const pendingVitalsDrainBackoff = Object.freeze({
  /** How long, in ms from now, the next drain still has to wait (0: it may send). */
  remainingMs(): number {
    return Math.max(0, state().notBefore - Date.now());
  },

  /** Answers the wait it set. */
  failed(): number {
    const held = state();
    held.failures += 1;
    const wait = Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (held.failures - 1));
    held.notBefore = Date.now() + wait;
    return wait;
  },

  succeeded(): void {
    const held = state();
    held.failures = 0;
    held.notBefore = 0;
  },
});
