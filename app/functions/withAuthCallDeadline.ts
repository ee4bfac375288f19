/**
 * How long one auth call (refresh exchange, device registration, session bridge, sign-out) may take
 * in all, the reading of the answer's body included. Shorter than the HTTP client's own deadline,
 * since the shared refresh exchange holds every waiting request while it runs, and it also bounds
 * the storage steps around the request.
 */
const DEFAULT_AUTH_CALL_DEADLINE_MS = 20000;

let deadlineMs = DEFAULT_AUTH_CALL_DEADLINE_MS;

/**
 * Runs `operation` with a signal that aborts at the deadline. At the deadline the answer is
 * `onDeadline()` whether or not the operation has settled; a later settling is ignored.
 */
export function withAuthCallDeadline<T>(operation: (signal: AbortSignal) => Promise<T>, onDeadline: () => T): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      controller.abort();
      resolve(onDeadline());
    }, deadlineMs);
    let running: Promise<T>;
    try {
      running = operation(controller.signal);
    } catch (failure: unknown) {
      running = Promise.reject(failure);
    }
    running.then(
      (value) => {
        clearTimeout(timer);
        if (!settled) {
          settled = true;
          resolve(value);
        }
      },
      (failure: unknown) => {
        clearTimeout(timer);
        if (!settled) {
          settled = true;
          reject(failure);
        }
      },
    );
  });
}

/** The deadline now in force, in milliseconds. */
export function authCallDeadlineMs(): number {
  return deadlineMs;
}

/** Test seam: replaces the deadline until the returned function restores the previous one. */
export function setAuthCallDeadlineMs(milliseconds: number): () => void {
  const previous = deadlineMs;
  deadlineMs = milliseconds;
  return () => {
    deadlineMs = previous;
  };
}
