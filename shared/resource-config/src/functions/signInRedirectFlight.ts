/**
 * The app's one sign-in redirect in flight. Several guarded screens lose the session together (a
 * tab screen inside the guarded tab layout); the first to react owns the redirect and the others
 * wait. A waiting screen is woken when the owner's redirect will not take place after all, so it
 * can start its own instead of waiting for good.
 */
interface FlightState {
  owner: object | null;
  readonly waiters: Set<() => void>;
}

const state: FlightState = { owner: null, waiters: new Set() };

export const signInRedirectFlight = Object.freeze({
  isInFlight(): boolean {
    return state.owner !== null;
  },

  /** Takes the flight for `owner`; false when another redirect holds it. */
  claim(owner: object): boolean {
    if (state.owner !== null) {
      return false;
    }
    state.owner = owner;
    return true;
  },

  /** Ends `owner`'s flight; a flight taken over since then is left alone. */
  release(owner: object): void {
    if (state.owner === owner) {
      state.owner = null;
    }
  },

  /** Ends whatever flight there is: sign-in has been reached, or a member is signed in. */
  clear(): void {
    state.owner = null;
  },

  /** A redirect ended without reaching sign-in: tells each waiting screen, so one can take over. */
  wakeWaiters(): void {
    for (const waiter of [...state.waiters]) {
      waiter();
    }
  },

  /** Waits for `wakeWaiters`; answers the function that stops waiting. */
  wait(waiter: () => void): () => void {
    state.waiters.add(waiter);
    return () => {
      state.waiters.delete(waiter);
    };
  },

  reset(): void {
    state.owner = null;
    state.waiters.clear();
  },
});
