/**
 * Calls `then` once the page has loaded (the first route's own bundles included: async routes hold
 * the load event back) and the main thread is next idle, so development-only panels cost the first
 * screen nothing. Outside a browser document it calls back on the next turn. Answers a canceller.
 */
export function afterFirstScreenSettles(then: () => void): () => void {
  let cancelled = false;
  let cancelPending: () => void = () => undefined;
  const run = () => {
    if (!cancelled) {
      then();
    }
  };
  const whenIdle = () => {
    if (cancelled) {
      return;
    }
    if (typeof requestIdleCallback === "function") {
      // A busy page still gets its panel within a couple of seconds.
      const handle = requestIdleCallback(run, { timeout: 2000 });
      cancelPending = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 0);
      cancelPending = () => clearTimeout(handle);
    }
  };
  if (typeof document === "undefined" || typeof window === "undefined" || document.readyState === "complete") {
    whenIdle();
  } else {
    window.addEventListener("load", whenIdle, { once: true });
    cancelPending = () => window.removeEventListener("load", whenIdle);
  }
  return () => {
    cancelled = true;
    cancelPending();
  };
}
