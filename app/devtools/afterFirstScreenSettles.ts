/** How long the page must go without fetching anything new before its first screen counts as settled. */
const QUIET_MS = 500;
/** A page that never goes quiet still gets its panel after this many quiet checks. */
const MAX_CHECKS = 8;

function resourceCount(): number {
  return typeof performance !== "undefined" && typeof performance.getEntriesByType === "function"
    ? performance.getEntriesByType("resource").length
    : 0;
}

/**
 * Calls `then` once the first screen has settled: the page has loaded, then gone `QUIET_MS`
 * without fetching anything new (the first route's bundles, a redirect's route, start-up's
 * requests), then the main thread is idle. Development-only panels drawn this way cost the first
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
    if (typeof requestIdleCallback === "function") {
      // A busy page still gets its panel within a couple of seconds.
      const handle = requestIdleCallback(run, { timeout: 2000 });
      cancelPending = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 0);
      cancelPending = () => clearTimeout(handle);
    }
  };
  const whenQuiet = (checks: number, seen: number) => {
    const handle = setTimeout(() => {
      const now = resourceCount();
      if (now !== seen && checks < MAX_CHECKS) {
        whenQuiet(checks + 1, now);
      } else {
        whenIdle();
      }
    }, QUIET_MS);
    cancelPending = () => clearTimeout(handle);
  };
  if (typeof document === "undefined" || typeof window === "undefined") {
    whenIdle();
  } else if (document.readyState === "complete") {
    whenQuiet(0, resourceCount());
  } else {
    const page = window;
    const onLoad = () => whenQuiet(0, resourceCount());
    page.addEventListener("load", onLoad, { once: true });
    cancelPending = () => page.removeEventListener("load", onLoad);
  }
  return () => {
    cancelled = true;
    cancelPending();
  };
}
