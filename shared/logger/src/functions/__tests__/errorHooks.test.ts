import { recordLogEntries } from "@shared/testing";

import { Logger } from "../../classes/Logger";
import type { GlobalErrorHandler, RejectionTracking } from "../../types/ErrorHookPlatforms";
import { installedErrorHooks } from "../installedErrorHooks";
import { setupMobileErrorHandlers } from "../setupMobileErrorHandlers";
import { setupServerErrorHandlers } from "../setupServerErrorHandlers";

afterEach(() => {
  Logger.resetInstance();
  Object.assign(installedErrorHooks, { browser: false, server: false, mobile: false });
});

/** A configured logger whose entries, and the order of what happens, are recorded. */
function loadHooks() {
  const events: string[] = [];
  const entries = recordLogEntries("error", (entry) => events.push(`logged:${entry.message}`));
  return { entries, events };
}

function fakeErrorUtils(kept: GlobalErrorHandler) {
  let handler: GlobalErrorHandler | undefined = kept;
  return {
    getGlobalHandler: () => handler,
    setGlobalHandler: jest.fn((next: GlobalErrorHandler) => {
      handler = next;
    }),
    raise: (error: unknown, isFatal?: boolean) => handler?.(error, isFatal),
  };
}

function fakeTracker(kept: RejectionTracking | undefined) {
  let tracking = kept;
  return {
    current: () => tracking,
    install: jest.fn((next: RejectionTracking) => {
      tracking = next;
    }),
    reject: (id: number, reason: unknown) => tracking?.onUnhandled?.(id, reason),
  };
}

describe("mobile hooks", () => {
  it("logs a fatal uncaught error, then hands it to the platform's own handler", () => {
    const { entries, events } = loadHooks();
    const kept = jest.fn((_error: unknown, isFatal?: boolean) => events.push(`kept:${isFatal}`));
    const errorUtils = fakeErrorUtils(kept);
    setupMobileErrorHandlers({ errorUtils });

    const crash = new Error("render exploded");
    errorUtils.raise(crash, true);

    expect(events).toEqual(["logged:Uncaught Error (React Native)", "kept:true"]);
    expect(kept).toHaveBeenCalledWith(crash, true);
    expect(entries[0]?.context).toEqual({
      errorType: "uncaught_exception",
      errorMessage: "render exploded",
      stack: crash.stack,
      isFatal: true,
    });
    expect(entries[0]?.error).toBe(crash);
  });

  it("logs a rejection without a reason and still hands it to the kept hook", () => {
    const { entries, events } = loadHooks();
    const onHandled = jest.fn();
    const onUnhandled = jest.fn((id: number) => events.push(`kept:${id}`));
    const tracker = fakeTracker({ onUnhandled, onHandled });
    setupMobileErrorHandlers({ rejectionTracker: tracker });

    tracker.reject(7, undefined);

    expect(events).toEqual(["logged:Unhandled Promise Rejection (React Native)", "kept:7"]);
    expect(onUnhandled).toHaveBeenCalledWith(7, undefined);
    expect(entries[0]?.context).toEqual({ errorType: "unhandled_rejection", rejectionId: 7 });
    expect(entries[0]).not.toHaveProperty("error");
    expect(tracker.current()?.onHandled).toBe(onHandled);
  });

  it("installs a rejection hook where the platform had none", () => {
    const { entries } = loadHooks();
    const tracker = fakeTracker(undefined);
    setupMobileErrorHandlers({ rejectionTracker: tracker });

    tracker.reject(1, "plain text reason");

    expect(entries[0]?.context).toEqual({ errorType: "unhandled_rejection", rejectionId: 1 });
    expect(entries[0]?.error).toBe("plain text reason");
  });

  it("adds one layer of hooks however often start-up runs", () => {
    const { entries } = loadHooks();
    const kept = jest.fn();
    const errorUtils = fakeErrorUtils(kept);
    setupMobileErrorHandlers({ errorUtils });
    setupMobileErrorHandlers({ errorUtils });

    errorUtils.raise(new Error("once"), false);

    expect(errorUtils.setGlobalHandler).toHaveBeenCalledTimes(1);
    expect(entries).toHaveLength(1);
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it("listens to the page's events in the web build and skips the benign layout notice", () => {
    const { entries } = loadHooks();
    const listeners: Record<string, (event: object) => void> = {};
    const page = {
      addEventListener: (type: string, listener: (event: object) => void) => {
        listeners[type] = listener;
      },
    };
    setupMobileErrorHandlers({ window: page });

    listeners.error?.({ message: "ResizeObserver loop completed with undelivered notifications." });
    listeners.error?.({ message: "x is undefined", filename: "app.js", lineno: 3 });
    listeners.unhandledrejection?.({ reason: "offline" });

    expect(entries.map((entry) => entry.context)).toEqual([
      { errorType: "error_event", message: "x is undefined", filename: "app.js", lineno: 3, colno: 0 },
      { errorType: "unhandled_rejection", reason: "offline" },
    ]);
    expect(entries[1]?.error).toEqual(new Error("offline"));
  });
});

describe("server hooks", () => {
  it("observes uncaught exceptions without taking over the process's own handling", () => {
    const { entries } = loadHooks();
    const on = jest.fn();
    setupServerErrorHandlers({ on });

    const events = on.mock.calls.map(([event]: [string]) => event);
    expect(events).toEqual(["uncaughtExceptionMonitor", "unhandledRejection"]);
    on.mock.calls[1][1](42);
    expect(entries[0]?.context).toEqual({ errorType: "unhandled_rejection", reason: "42" });
  });
});
