/*
 * Checks how a facade treats calls before, while and after a runtime instance is installed. A call
 * made too early waits in a queue until setInstance releases it, the 10000 ms time-out ends it or
 * resetInstance fails it; with an instance present it runs directly. Instance and queue sit in a
 * slot on the global object, found by facade key, so state outlives a single facade object and the
 * tests keep their keys apart. Fake timers let the waiting time pass instantly and let a test
 * count time-outs left pending.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { withBuildSettings } from "@shared/testing";
import { z } from "zod";

import { DEFAULT_FACADE_QUEUE_TIMEOUT_MS, RuntimeBoundFacade, defineAction } from "../../index";

interface CounterInstance {
  readonly label: string;
  add(amount: number): Result<number, AppError>;
}

/**
 * Adds no behaviour and only fixes the instance type, so the tests exercise the base class itself.
 */
class CounterFacade extends RuntimeBoundFacade<CounterInstance> {}

let keySequence = 0;
/** Slots are process-wide, so every test takes a key of its own. */
function freshFacade(): CounterFacade {
  keySequence += 1;
  return new CounterFacade(`counter-${keySequence}`);
}

/**
 * Adding one to the amount makes the result differ from the input: add(1) gives ok(2), which shows
 * that the instance really ran.
 */
function counter(label = "live"): CounterInstance {
  return { label, add: (amount) => ok(amount + 1) };
}

/**
 * Makes the state of a promise readable without awaiting it. The flag turns true on fulfilment
 * only, which suits queued calls because a time-out also arrives as a fulfilled failure result.
 */
function track<T>(promise: Promise<T>): { settled: () => boolean; promise: Promise<T> } {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return { settled: () => done, promise };
}

// Must run before a test makes its first call, since a time-out started on the real clock could
// neither be advanced nor counted.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("queued calls", () => {
  it("wait for the instance and get its outcome; their time-out no longer fires", async () => {
    const facade = freshFacade();
    const call = track(facade.callWithInstanceResult((instance) => instance.add(1)));

    // 3000 ms is well inside the 10000 ms limit, so the call must still be waiting.
    await jest.advanceTimersByTimeAsync(3000);
    expect(call.settled()).toBe(false);
    facade.setInstance(counter());
    // Takes the clock to 13000 ms after the call, past its original deadline at 10000 ms, so a
    // time-out still armed after the release would have fired by now.
    await jest.advanceTimersByTimeAsync(DEFAULT_FACADE_QUEUE_TIMEOUT_MS);

    expect((await call.promise).value).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("end with the queue time-out after 10000 ms and never run afterwards", async () => {
    const facade = freshFacade();
    const operation = jest.fn((instance: CounterInstance) => instance.add(1));
    const call = track(facade.callWithInstanceResult(operation));

    // Tests both sides of the limit: still pending at 9999 ms, ended by the one millisecond that
    // completes 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(call.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect((await call.promise).error).toEqual({
      errorCode: "FACADE_QUEUE_TIMEOUT",
      errorMessage: `Facade '${facade.facadeKey}' call timed out after 10000ms waiting for a runtime instance to be registered.`,
    });
    // An instance that arrives late must find the timed-out call gone from the queue, or it would
    // run work whose caller already has a failure.
    facade.setInstance(counter());
    await jest.runAllTimersAsync();
    expect(operation).not.toHaveBeenCalled();
  });

  it("start in call order when the instance arrives, without waiting for one another", async () => {
    const facade = freshFacade();
    const started: string[] = [];
    // Call A returns this promise, which never settles. If the release awaited each call before
    // starting the next, B and C would never start.
    const never = new Promise<Result<number, AppError>>(() => undefined);
    void facade.callWithInstanceResult(() => {
      started.push("A");
      return never;
    });
    void facade.callWithInstanceResult(() => {
      started.push("B");
      return ok(2);
    });
    void facade.callWithInstanceResult(() => {
      started.push("C");
      return ok(3);
    });

    facade.setInstance(counter());
    // Nothing is awaited after setInstance, so this also proves that the queued calls start
    // synchronously inside it.
    expect(started).toEqual(["A", "B", "C"]);
  });

  // Each row gives an operation and the result its caller must see. Throws and rejections become
  // failures, bare values are wrapped in Ok, and a value that is already a result is not wrapped
  // again.
  it.each<[string, (instance: CounterInstance) => unknown, Result<unknown, unknown>]>([
    ["an exception becomes FACADE_CALL_FAILED with its message", () => { throw new Error("x"); }, err({ errorCode: "FACADE_CALL_FAILED", errorMessage: "x" })],
    ["a thrown text becomes the message", () => { throw "plain text"; }, err({ errorCode: "FACADE_CALL_FAILED", errorMessage: "plain text" })],
    ["a rejection becomes FACADE_CALL_FAILED", () => Promise.reject(new Error("later")), err({ errorCode: "FACADE_CALL_FAILED", errorMessage: "later" })],
    ["a plain value becomes Ok", () => 5, ok(5)],
    ["an absent value becomes Ok", () => undefined, ok(undefined)],
    ["a failure passes unchanged", () => err({ errorCode: "OWN", errorMessage: "own" }), err({ errorCode: "OWN", errorMessage: "own" })],
  ])("are guarded on release: %s", async (_case, operation, expected) => {
    const facade = freshFacade();
    // Called before setInstance on purpose, so that the operation goes through the queue rather
    // than the direct path.
    const call = facade.callWithInstance(operation);
    facade.setInstance(counter());
    expect(await call).toEqual(expected);
  });
});

describe("calls with an instance installed", () => {
  it("pass the operation's own outcome through unchanged", async () => {
    const facade = freshFacade();
    facade.setInstance(counter());
    const failure = err({ errorCode: "OWN", errorMessage: "own" });
    // toBe compares identity: the very same failure object must come back, not an equal copy.
    await expect(facade.callWithInstanceResult(() => failure)).resolves.toBe(failure);
    // This form does not guard a direct call, so an exception reaches the caller as a rejection,
    // unlike callWithInstance in the next test.
    await expect(facade.callWithInstanceResult(() => { throw new Error("raw"); })).rejects.toThrow("raw");
  });

  it("through the guarded form still turn throws and plain values into results", async () => {
    const facade = freshFacade();
    facade.setInstance(counter());
    expect(await facade.callWithInstance(() => { throw new Error("boom"); })).toEqual(
      err({ errorCode: "FACADE_CALL_FAILED", errorMessage: "boom" }),
    );
    expect(await facade.callWithInstance((instance) => instance.label)).toEqual(ok("live"));
  });
});

describe("runtime listeners", () => {
  it("hear of the instance once, before any queued call starts, and not after unsubscribing", () => {
    const facade = freshFacade();
    const events: string[] = [];
    const listener = () => events.push("listener");
    const unsubscribe = facade.subscribeRuntime(listener);
    // Subscribing the same function again must not make it run twice per notification.
    facade.subscribeRuntime(listener);
    void facade.callWithInstanceResult((instance) => {
      events.push("call");
      return instance.add(0);
    });

    facade.setInstance(counter());
    unsubscribe();
    // A repeated unsubscribe must do no harm, and the explicit notification that follows must no
    // longer reach the listener.
    unsubscribe();
    facade.notifyRuntimeListeners();

    expect(events).toEqual(["listener", "call"]);
  });

  it("added during a notification are called from the next one", () => {
    const facade = freshFacade();
    const late = jest.fn();
    // This listener adds late during every run. The first run must not pick it up midway, and
    // adding it again in the second run must not lead to a second call.
    facade.subscribeRuntime(() => {
      facade.subscribeRuntime(late);
    });
    facade.notifyRuntimeListeners();
    expect(late).not.toHaveBeenCalled();
    facade.notifyRuntimeListeners();
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe("shared slots", () => {
  it("give two facade objects of one key the same instance and the same queue", async () => {
    // Both objects need the same key, so a fixed one replaces freshFacade here; the reset at the
    // end empties the slot, which would otherwise keep its instance.
    const first = new CounterFacade("shared-counter");
    const second = new CounterFacade("shared-counter");
    const call = first.callWithInstanceResult((instance) => ok(instance.label));
    second.setInstance(counter("from second"));
    expect((await call).value).toBe("from second");
    expect(first.getInstance()).toBe(second.getInstance());
    first.resetInstance();
  });

  it("live on the global object under the facade key, with no instance (null) at first", () => {
    const facade = freshFacade();
    const slotKey = `__facade_${facade.facadeKey}__`;
    expect(facade.getInstance()).toBeNull();
    const slot = (globalThis as unknown as Record<string, { instance: unknown; callQueue: unknown[] }>)[slotKey];
    // toMatchObject checks just the two named fields, so the slot may hold others, such as its
    // listeners.
    expect(slot).toMatchObject({ instance: null, callQueue: [] });

    const live = counter();
    facade.setInstance(live);
    // The slot was fetched before setInstance, so seeing the instance here shows that the facade
    // changes the slot in place; other holders of the same slot see the change too.
    expect(slot?.instance).toBe(live);
    facade.resetInstance();
    expect(slot?.instance).toBeNull();
    expect(facade.getInstance()).toBeNull();
  });

  it("complete a slot left by another copy of the facade code instead of replacing it", async () => {
    // This slot has an instance but no queue or listeners. The facade must add what is missing and
    // keep the instance, which the subscription and the notification below depend on.
    const left = { instance: counter("left behind") };
    const host = globalThis as unknown as Record<string, unknown>;
    host.__facade_left_counter__ = left;
    const facade = new CounterFacade("left_counter");
    const listener = jest.fn();
    facade.subscribeRuntime(listener);

    expect(facade.getInstance()?.label).toBe("left behind");
    expect((await facade.callWithInstanceResult((instance) => ok(instance.label))).value).toBe("left behind");
    facade.notifyRuntimeListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    // Removes the hand-made slot, because the global object outlives the test.
    delete host.__facade_left_counter__;
  });
});

describe("resetInstance", () => {
  it("ends waiting calls with a failure at once, clears the instance and notifies", async () => {
    const facade = freshFacade();
    // Installing and clearing an instance first shows that calls queue again after a reset. The
    // listener is added afterwards, so its single call comes from the second reset.
    facade.setInstance(counter());
    facade.resetInstance();
    const listener = jest.fn();
    facade.subscribeRuntime(listener);
    const operation = jest.fn(() => ok(1));
    const call = facade.callWithInstanceResult(operation);

    facade.resetInstance();

    expect(await call).toEqual(
      err({
        errorCode: "FACADE_CALL_FAILED",
        errorMessage: `Facade '${facade.facadeKey}' was reset before a runtime instance was registered.`,
        metadata: { facadeKey: facade.facadeKey },
      }),
    );
    expect(facade.hasRuntimeInstance()).toBe(false);
    expect(facade.getRuntimeInstanceOrNull()).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    // The reset must also cancel the waiting call's time-out, and an instance installed later must
    // not start the operation.
    expect(jest.getTimerCount()).toBe(0);
    facade.setInstance(counter());
    expect(operation).not.toHaveBeenCalled();
  });
});

describe("bindAction", () => {
  const action = defineAction({ id: "counter.add", inputSchema: z.object({ amount: z.number() }), outputSchema: z.number() });

  it("calls the instance with the input and keeps a read-only descriptor", async () => {
    const facade = freshFacade();
    const add = facade.bindAction({ action, invoke: (instance, input) => instance.add(input.amount) });
    // The bound action is called before an instance exists, so it waits like any queued call and
    // then yields 41 + 1 = 42.
    const pending = add({ amount: 41 });
    facade.setInstance(counter());

    expect((await pending).value).toBe(42);
    expect(add.action).toBe(action);
    expect(Object.keys(add)).toContain("action");
    // Reflect reports a refused change as false, where a plain assignment would throw in strict
    // mode. The property is visible to Object.keys but can be neither written nor redefined.
    expect(Reflect.set(add, "action", null)).toBe(false);
    expect(Reflect.defineProperty(add, "action", { value: null })).toBe(false);
    expect(add.action).toBe(action);
  });
});

describe("during a build step", () => {
  it("fails at once instead of queueing", async () => {
    const facade = freshFacade();
    // Next.js sets NEXT_PHASE to this value during a production build. Waiting would be pointless
    // then, so the call fails at once and starts no time-out.
    await withBuildSettings({ NEXT_PHASE: "phase-production-build" }, async () => {
      const outcome = await facade.callWithInstanceResult((instance) => instance.add(1));
      expect(outcome.error).toEqual({
        errorCode: "FACADE_NOT_READY_AT_BUILD",
        errorMessage:
          `Facade '${facade.facadeKey}' was called during the build phase before any runtime instance was registered. ` +
          'Mark the calling page or route as dynamic (export const dynamic = "force-dynamic").',
      });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
