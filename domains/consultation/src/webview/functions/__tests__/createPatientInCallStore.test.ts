/*
 * Exercises the two pieces of in-memory state behind the patient's call. The store holds one call
 * id together with the owner that set it, and tells its listeners about real changes only; an
 * owner that no longer holds the call cannot clear it. The resume flag is set any number of times
 * and taken once.
 */
import { consultationWebViewResumeBridge } from "../../constants/consultationWebViewResumeBridge";
import { createPatientInCallStore } from "../createPatientInCallStore";

/**
 * Subscribes before any owner acts, so `heard` is the complete list of notifications in order.
 */
function storeWithListener() {
  const store = createPatientInCallStore();
  const heard: (string | null)[] = [];
  store.subscribe((callId) => heard.push(callId));
  return { store, heard, first: store.createOwner(), second: store.createOwner() };
}

describe("the patient's live-call store", () => {
  it("tells its listeners of each change, and of nothing that changes nothing", () => {
    const { store, heard, first } = storeWithListener();
    store.set(first, "c-1");
    store.set(first, "c-1");
    store.set(first, "c-2");
    store.set(first, null);
    store.set(first, null);

    // Five writes give three notifications: the repeated `c-1` and the second null change nothing.
    expect(heard).toEqual(["c-1", "c-2", null]);
    expect(store.get()).toBeNull();
  });

  it("lets a newer waiting room take the call over, and the older one's withdrawal leave it alone", () => {
    const { store, heard, first, second } = storeWithListener();
    store.set(first, "c-1");
    store.set(second, "c-2");
    // The second owner holds the call by now, so neither this null nor the release after it may
    // clear `c-2`.
    store.set(first, null);
    store.release(first);

    expect(store.get()).toBe("c-2");
    expect(heard).toEqual(["c-1", "c-2"]);

    store.release(second);
    expect(store.get()).toBeNull();
    expect(heard).toEqual(["c-1", "c-2", null]);
  });

  it("frees the holder that withdrew without a call, so another owner's withdrawal is heard later", () => {
    const { store, heard, first, second } = storeWithListener();
    // Writes null while there is no call: nothing is heard, and the first owner must not stay the
    // holder, or the second owner's later release would be ignored.
    store.set(first, null);
    store.set(second, "c-3");
    store.release(second);
    expect(heard).toEqual(["c-3", null]);
  });

  it("calls listeners in the order they subscribed and stops calling one that left", () => {
    const store = createPatientInCallStore();
    const order: string[] = [];
    store.subscribe(() => order.push("banner"));
    const leave = store.subscribe(() => order.push("other"));
    store.set(store.createOwner(), "c-1");
    // After this call only the first listener remains, which is why `banner` alone follows for
    // `c-2`.
    leave();
    store.set(store.createOwner(), "c-2");
    expect(order).toEqual(["banner", "other", "banner"]);
  });
});

describe("consultationWebViewResumeBridge", () => {
  it("gives one rejoin for any number of requests before it is taken", () => {
    // This bridge is a process-wide flag, not a fresh object per test; the reads below leave it
    // cleared.
    consultationWebViewResumeBridge.requestAfterNativeVitals();
    consultationWebViewResumeBridge.requestAfterNativeVitals();
    expect(consultationWebViewResumeBridge.consumeResumeRequest()).toBe(true);
    expect(consultationWebViewResumeBridge.consumeResumeRequest()).toBe(false);
  });
});
