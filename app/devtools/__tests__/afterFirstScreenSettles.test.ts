import { afterFirstScreenSettles } from "../afterFirstScreenSettles";

type Globals = { document?: unknown; window?: unknown };

/** A page still loading: a document that is not complete and a window that fires "load" on demand. */
function withLoadingPage(run: (load: () => void) => void): void {
  const globals = globalThis as Globals;
  const saved = { document: globals.document, window: globals.window };
  const target = new EventTarget();
  globals.document = { readyState: "loading" };
  globals.window = target;
  try {
    run(() => target.dispatchEvent(new Event("load")));
  } finally {
    // Runs even when an expectation throws, so later tests don't see the loading page. A global
    // that was missing comes back as undefined, not as absent.
    globals.document = saved.document;
    globals.window = saved.window;
  }
}

describe("afterFirstScreenSettles", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("waits for the page's load, then for a stretch without new fetches, then for the next idle turn", () => {
    withLoadingPage((load) => {
      let fetched = 3;
      // The array holds empty slots, so only its length can show that fetches went on.
      const entries = jest.spyOn(performance, "getEntriesByType").mockImplementation(() => new Array(fetched));
      try {
        const then = jest.fn();
        afterFirstScreenSettles(then);
        jest.runAllTimers();
        expect(then).not.toHaveBeenCalled();

        load();
        // The route the first address redirects to is still coming in.
        fetched = 5;
        jest.advanceTimersByTime(500);
        expect(then).not.toHaveBeenCalled();
        // The count rose from 3 to 5 after the load, so the first 500 ms were not quiet. This
        // second stretch is, and the pending timers run next supply the idle turn.
        jest.advanceTimersByTime(500);
        jest.runOnlyPendingTimers();
        expect(then).toHaveBeenCalledTimes(1);
      } finally {
        entries.mockRestore();
      }
    });
  });

  it("calls nothing once cancelled, before or after the load", () => {
    withLoadingPage((load) => {
      const early = jest.fn();
      // Cancelled at once, while still waiting for the load. The late one below is cancelled after
      // the load but before a timer has run.
      afterFirstScreenSettles(early)();
      const late = jest.fn();
      const cancelLate = afterFirstScreenSettles(late);
      load();
      cancelLate();
      jest.runAllTimers();
      expect(early).not.toHaveBeenCalled();
      expect(late).not.toHaveBeenCalled();
    });
  });
});
