/*
 * Checks how the root state survives restarts: what is written to the device store, what the next
 * launch restores, and how both behave when reads are slow, broken or failing. Each test puts a
 * record in the store or drives an adapter, waits for its restore, then compares the in-memory
 * tree with the stored JSON. The adapters share one AsyncStorage, so a second launch in a test
 * sees what the first one left. The last group runs the same restore through the package bootstrap
 * and the static `State`, whose configuration has to wait for it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { MOBILE_INITIAL_ROOT_STATE } from "../../constants/MOBILE_INITIAL_ROOT_STATE";
import { STATE_PERSIST_REREAD_BACKOFF_MS } from "../../constants/STATE_PERSIST_REREAD_BACKOFF_MS";
import { STATE_PERSIST_NAME } from "../../constants/STATE_PERSIST_NAME";
import { createMobileAsyncStoragePersistOptions } from "../../functions/createMobileAsyncStoragePersistOptions";
import type { AsyncKeyValueStore } from "../../types/AsyncKeyValueStore";
import { State } from "../State";
import { StatePackageBootstrap } from "../StatePackageBootstrap";
import { ZustandBrowserStateAdapter } from "../ZustandBrowserStateAdapter";
import { TEST_CONTEXT } from "./fixtures";
import { ConsentRecordCacheSchema } from "@shared/consent/wire";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { ApplicationUserStateSchema } from "@shared/users/wire";

import { PERSISTED_ROOT_SLICE_SCHEMAS } from "../../constants/PERSISTED_ROOT_SLICE_SCHEMAS";
import { registerPersistedSliceSchema } from "../../functions/registerPersistedSliceSchema";

// The owners of the two slices register these when their packages load, as they do in the app.
registerPersistedSliceSchema("applicationUserState", ApplicationUserStateSchema);
// The schema registry is module-wide, so these two registrations hold for every test below; a test
// that removes one has to put it back.
registerPersistedSliceSchema("consentRecord", ConsentRecordCacheSchema);

const user = {
  userId: "u-1",
  email: "thandi@example.com",
  emailVerified: true,
  hasPassword: true,
  hasPatientProfile: false,
  loadedAt: "2025-01-31T08:15:00.000Z",
};
const consent = { currentVersion: { id: "doc-1", type: "mandatory", version: "v1_1" }, needsConsent: false };
const activeProfile = { userId: "u-1", profileExternalId: "p-9" };

/**
 * A zero timeout runs after the promise callbacks already queued, which gives pending storage
 * writes time to finish. It needs real timers: under fake ones it would hang until the clock was
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call builds a fresh adapter from the initial tree, so calling it again over the same store
 * plays the part of an app restart.
 */
function launch(store: AsyncKeyValueStore = AsyncStorage, log = jest.fn()) {
  const adapter = new ZustandBrowserStateAdapter(MOBILE_INITIAL_ROOT_STATE, createMobileAsyncStoragePersistOptions(store, log));
  return { adapter, log };
}

/**
 * Returns null when nothing is stored; otherwise only the `state` part, so assertions don't depend
 * on the version kept beside it.
 */
async function storedRecord(): Promise<unknown> {
  const text = await AsyncStorage.getItem(STATE_PERSIST_NAME);
  return text === null ? null : (JSON.parse(text) as { state: unknown }).state;
}

/** A key-value store whose first read the test answers by hand. */
function slowStore(stored: unknown) {
  // Does nothing until `getItem` has been called, because only then is there a promise to resolve.
  let answerRead: () => void = () => undefined;
  const store: AsyncKeyValueStore & { setItem: jest.Mock } = {
    getItem: () =>
      new Promise((resolve) => {
        answerRead = () => resolve(JSON.stringify({ state: stored, version: 0 }));
      }),
    setItem: jest.fn(async () => undefined),
    removeItem: async () => undefined,
  };
  // The wrapper looks up `answerRead` when it is called. Returning the variable itself would hand
  // out whichever function it held at this moment, which is the no-op if the read has not started.
  return { store, answerRead: () => answerRead() };
}

/** The device store, whose first `failures` reads fail; each read's (fake) time is kept. */
function failingReads(failures: number) {
  const readAt: number[] = [];
  const store: AsyncKeyValueStore = {
    getItem: async (key) => {
      // The time is recorded before the failure check, so the length already counts the current
      // read: with `failures` at 1, the first read gives 1 <= 1 and throws, the second gives 2 and
      // reaches the device store.
      readAt.push(Date.now());
      if (readAt.length <= failures) throw new Error("disk busy");
      return AsyncStorage.getItem(key);
    },
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
  return { store, readAt };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `State` is static, so a runtime configured by one test would otherwise still be there in the
  // next.
  State.clearRuntime();
});

describe("the persisted root state", () => {
  it("stores exactly the three persisted slices and restores them at the next launch", async () => {
    const first = launch().adapter;
    // The restore must finish first: writes made before it are not stored at that point, and
    // slices written early take precedence over stored ones.
    await first.whenHydrated();
    first.setState({
      applicationUserState: user,
      consentRecord: null,
      activePatientProfile: activeProfile,
      processState: { consent: { reset: true } },
      billingSubscription: [{ id: "sub-1" }],
      trialVitalSubmission: { eligible: true },
    });
    await settle();

    // The tree also holds `processState`, `billingSubscription` and `trialVitalSubmission`; none
    // of them may reach the device.
    expect(await storedRecord()).toEqual({ applicationUserState: user, consentRecord: null, activePatientProfile: activeProfile });

    const second = launch().adapter;
    await second.whenHydrated();
    // `processState` is back to its initial empty object, and the two other unpersisted slices are
    // gone, because the new adapter starts from the initial tree and adds only what was stored.
    expect(second.getSnapshot()).toEqual({ applicationUserState: user, consentRecord: null, activePatientProfile: activeProfile, processState: {} });
  });

  it("leaves out a persisted slice the tree does not hold", async () => {
    const adapter = launch().adapter;
    await adapter.whenHydrated();
    adapter.setState({ consentRecord: null });
    await settle();

    // An object passed to `setState` is merged into the tree, so the initial
    // `applicationUserState` is still there to be stored. `activePatientProfile` was never set,
    // and its key must be absent, not stored as null.
    expect(await storedRecord()).toEqual({ applicationUserState: MOBILE_INITIAL_ROOT_STATE.applicationUserState, consentRecord: null });
  });

  it("drops only the stored slice that fails its schema, and logs it without its value", async () => {
    await AsyncStorage.setItem(
      STATE_PERSIST_NAME,
      JSON.stringify({ state: { applicationUserState: { ...user, emailVerified: "yes" }, consentRecord: consent, activePatientProfile: activeProfile } }),
    );
    const { adapter, log } = launch();
    await adapter.whenHydrated();

    // The string "yes" makes `emailVerified` invalid, which costs the whole user slice; the two
    // valid slices beside it are restored.
    expect(adapter.getSnapshot()).toEqual({ ...MOBILE_INITIAL_ROOT_STATE, consentRecord: consent, activePatientProfile: activeProfile });
    expect(log).toHaveBeenCalledWith("state.persist.sliceDropped", { key: "applicationUserState", issues: ["emailVerified"] });
    // The log may name the failing field but must not carry personal data from the rejected slice.
    expect(JSON.stringify(log.mock.calls)).not.toContain(user.email);
  });

  it("drops a stored slice whose owner registered no schema, restoring the others", async () => {
    // Kept so that the `finally` block can register the same schema again even when an assertion
    // throws; without that, later tests would lose their stored consent record.
    const registered = PERSISTED_ROOT_SLICE_SCHEMAS.get("consentRecord");
    PERSISTED_ROOT_SLICE_SCHEMAS.delete("consentRecord");
    try {
      await AsyncStorage.setItem(
        STATE_PERSIST_NAME,
        JSON.stringify({ state: { applicationUserState: user, consentRecord: consent, activePatientProfile: activeProfile } }),
      );
      const { adapter, log } = launch();
      await adapter.whenHydrated();

      expect(adapter.getSnapshot()).toEqual({ ...MOBILE_INITIAL_ROOT_STATE, applicationUserState: user, activePatientProfile: activeProfile });
      expect(log).toHaveBeenCalledWith("state.persist.sliceWithoutSchema", { key: "consentRecord" });
    } finally {
      if (registered) registerPersistedSliceSchema("consentRecord", registered);
    }
  });

  it.each([
    ["text that is not JSON", "{\"state\": {\"consentRecord\": nul", "state.persist.unparseable"],
    ["JSON without a state record", "[1,2,3]", "state.persist.unrecognisedRecord"],
  ])("starts from the initial tree when the stored record is %s", async (_label, text, message) => {
    await AsyncStorage.setItem(STATE_PERSIST_NAME, text);
    const { adapter, log } = launch();
    await adapter.whenHydrated();

    expect(adapter.getSnapshot()).toEqual(MOBILE_INITIAL_ROOT_STATE);
    expect(log).toHaveBeenCalledWith(message, expect.objectContaining({ name: STATE_PERSIST_NAME }));
  });

  it("starts from the initial tree when the store cannot be read", async () => {
    const broken: AsyncKeyValueStore = {
      getItem: async () => {
        throw new Error("disk unavailable");
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { adapter, log } = launch(broken);
    await adapter.whenHydrated();

    expect(adapter.getSnapshot()).toEqual(MOBILE_INITIAL_ROOT_STATE);
    expect(log).toHaveBeenCalledWith("state.persist.readFailed", { name: STATE_PERSIST_NAME, reason: "disk unavailable" });
  });

  it("keeps a record the store failed to read for the next launch, rather than writing this run's values over it", async () => {
    const saved = { applicationUserState: user, consentRecord: consent, activePatientProfile: activeProfile };
    await AsyncStorage.setItem(STATE_PERSIST_NAME, JSON.stringify({ state: saved, version: 0 }));
    // Only reads fail here. Writes go through to the real store, so an overwrite of the saved
    // record would show up in the check below.
    const flaky: AsyncKeyValueStore = {
      getItem: async () => {
        throw new Error("disk busy");
      },
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
    };
    const first = launch(flaky).adapter;
    await first.whenHydrated();
    first.setState({ consentRecord: null });
    first.setState((tree) => ({ ...tree, processState: { consent: { reset: true } } }));
    await settle();

    // The change still applies in memory for this run; only its storage is held back.
    expect(first.getSnapshot().consentRecord).toBeNull();
    expect(await storedRecord()).toEqual(saved);

    const second = launch().adapter;
    await second.whenHydrated();
    expect(second.getSnapshot()).toEqual({ ...MOBILE_INITIAL_ROOT_STATE, ...saved });
  });

  it("writes nothing before the stored record has been read", async () => {
    const { store, answerRead } = slowStore({ activePatientProfile: activeProfile });
    const { adapter } = launch(store);

    adapter.setState({ consentRecord: consent });
    // Gives a write that was wrongly started time to reach the mock before the check that none
    // happened.
    await settle();
    expect(store.setItem).not.toHaveBeenCalled();

    answerRead();
    await adapter.whenHydrated();
    adapter.setState({ consentRecord: null });
    // Nothing is awaited between the write and this check, so `setItem` must have been called by
    // now, and once in total, counting from launch.
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  it("keeps slices written while a slow read was under way, restoring only the others", async () => {
    const { store, answerRead } = slowStore({ applicationUserState: user, consentRecord: consent, activePatientProfile: activeProfile });
    const { adapter } = launch(store);
    const chosen = { userId: "u-1", profileExternalId: "dependant-2" };

    // One write passes an object and the other an updater function, and both must mark their slice
    // as written. The null counts as a chosen value, so the stored consent record must not replace
    // it.
    adapter.setState({ consentRecord: null });
    adapter.setState((tree) => ({ ...tree, activePatientProfile: chosen }));
    answerRead();
    await adapter.whenHydrated();

    expect(adapter.getSnapshot()).toEqual({ ...MOBILE_INITIAL_ROOT_STATE, applicationUserState: user, consentRecord: null, activePatientProfile: chosen });
  });
});

describe("a stored record the store failed to read at launch", () => {
  const saved = { applicationUserState: user, consentRecord: consent, activePatientProfile: activeProfile };
  const newConsent = { currentVersion: { id: "doc-2", type: "mandatory", version: "v1_2" }, needsConsent: false };

  // Runs after the file-level `beforeEach`, so the record is saved into an already cleared store.
  // Fake timers come last, once the real storage write has finished.
  beforeEach(async () => {
    await AsyncStorage.setItem(STATE_PERSIST_NAME, JSON.stringify({ state: saved, version: 0 }));
    jest.useFakeTimers();
  });

  afterEach(() => jest.useRealTimers());

  it("is read again at the next write, and the device ends with the stored slices and the new consent record", async () => {
    const { store, readAt } = failingReads(1);
    const adapter = launch(store).adapter;
    await adapter.whenHydrated();
    // Confirms that the launch read failed and left the initial tree, so the values seen later can
    // only come from the second read or from this run's write.
    expect(adapter.getSnapshot()).toEqual(MOBILE_INITIAL_ROOT_STATE);

    adapter.setState({ consentRecord: newConsent });
    // The async form also lets promise callbacks run between timers, so the read, the merge and
    // the write it leads to can complete before the checks.
    await jest.advanceTimersByTimeAsync(STATE_PERSIST_REREAD_BACKOFF_MS.FIRST);

    expect(readAt).toHaveLength(2);
    const merged = { applicationUserState: user, consentRecord: newConsent, activePatientProfile: activeProfile };
    expect(await storedRecord()).toEqual(merged);
    // The late read also fills the live tree: slices untouched in this run take their stored
    // values without a restart.
    expect(adapter.getSnapshot()).toEqual({ ...MOBILE_INITIAL_ROOT_STATE, ...merged });

    const next = launch().adapter;
    await next.whenHydrated();
    expect(next.getSnapshot()).toEqual({ ...MOBILE_INITIAL_ROOT_STATE, ...merged });
  });

  it("lets every slice written during the run win, one set back to its initial value included", async () => {
    const { store } = failingReads(1);
    const adapter = launch(store).adapter;
    await adapter.whenHydrated();
    const chosen = { userId: "u-1", profileExternalId: "dependant-2" };

    adapter.setState({ applicationUserState: user });
    // After this the slice equals its initial value again, so comparing it with the initial tree
    // would suggest it was never written, and the stored user would come back. The write itself
    // has to be remembered.
    adapter.setState({ applicationUserState: MOBILE_INITIAL_ROOT_STATE.applicationUserState });
    adapter.setState((tree) => ({ ...tree, activePatientProfile: chosen, processState: { consent: { reset: true } } }));
    await jest.advanceTimersByTimeAsync(STATE_PERSIST_REREAD_BACKOFF_MS.FIRST);

    expect(await storedRecord()).toEqual({
      applicationUserState: MOBILE_INITIAL_ROOT_STATE.applicationUserState,
      consentRecord: consent,
      activePatientProfile: chosen,
    });
  });

  it("is tried with a doubling back-off capped at the maximum, however often the tree is written, until a read succeeds", async () => {
    // Six failures are the launch read and five re-reads; the seventh read succeeds, which gives
    // six gaps to check.
    const { store, readAt } = failingReads(6);
    const adapter = launch(store).adapter;
    await adapter.whenHydrated();
    const started = readAt[0]!;

    // Writes once per fake second for 120 seconds. These writes must neither bring a re-read
    // forward nor push it back. The last pass has `second` at 119, which is odd, so the final
    // consent record is null.
    for (let second = 0; second < 120; second += 1) {
      adapter.setState({ consentRecord: second % 2 === 0 ? newConsent : null });
      await jest.advanceTimersByTimeAsync(1000);
    }

    const { FIRST, MAX } = STATE_PERSIST_REREAD_BACKOFF_MS;
    // Each gap is the time since the previous read. The first entry is measured against itself and
    // gives 0, so it is sliced off; reads at 0, FIRST and 3 × FIRST would give FIRST and 2 ×
    // FIRST.
    const gaps = readAt.map((at, index) => at - (readAt[index - 1] ?? started)).slice(1);
    // The sixth gap would be FIRST × 32 by doubling alone; the cap puts MAX in its place.
    expect(gaps).toEqual([FIRST, FIRST * 2, FIRST * 4, FIRST * 8, FIRST * 16, MAX]);
    expect(await storedRecord()).toEqual({ applicationUserState: user, consentRecord: null, activePatientProfile: activeProfile });
    // Once a read has succeeded, no further re-read may stay scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("state package start-up", () => {
  it("is configured only after the restore, so early calls neither see initial values nor get overwritten", async () => {
    const { store, answerRead } = slowStore({ applicationUserState: user, activePatientProfile: activeProfile });
    const { adapter } = launch(store);
    const bootstrap = new StatePackageBootstrap(RUNTIME_KINDS.MOBILE);

    // Deliberately not awaited: the promise cannot settle until the store answers, and the next
    // two calls have to arrive while it is still waiting.
    const configured = bootstrap.configureRuntime({ options: {}, adapters: [adapter] }, TEST_CONTEXT);
    const earlyRead = State.getSliceValue("applicationUserState");
    const earlyWrite = State.setSliceValue("activePatientProfile", { userId: "u-1", profileExternalId: "dependant-2" });
    await settle();
    expect(State.isRuntimeConfigured()).toBe(false);

    answerRead();
    expect((await configured).isOk).toBe(true);
    // The early read was held until configuration finished, so it returns the restored user and
    // not the initial value.
    expect((await earlyRead).value).toEqual(user);
    expect((await earlyWrite).isOk).toBe(true);
    // The early write is applied over the restored tree, so its "dependant-2" stands and the
    // stored "p-9" does not return.
    expect(adapter.getSnapshot().activePatientProfile).toEqual({ userId: "u-1", profileExternalId: "dependant-2" });
  });

  it("does not wait for ever on a store that never answers", async () => {
    // Installed before the adapter and the bootstrap exist, so that any timer they start runs on
    // the fake clock.
    jest.useFakeTimers();
    try {
      const never: AsyncKeyValueStore = {
        getItem: () => new Promise(() => undefined),
        setItem: async () => undefined,
        removeItem: async () => undefined,
      };
      const { adapter } = launch(never);
      const configured = new StatePackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime(
        { options: {}, adapters: [adapter] },
        TEST_CONTEXT,
      );

      // The read never settles, so configuration can only finish by giving up the wait, and it has
      // to do so within these 5000 fake milliseconds and still report success.
      await jest.advanceTimersByTimeAsync(5000);
      expect((await configured).isOk).toBe(true);
      expect(State.isRuntimeConfigured()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
  it("leaves no restore timer behind when the restore itself fails", async () => {
    jest.useFakeTimers();
    try {
      const { adapter } = launch();
      // Replaces the method on this adapter alone, so the bootstrap meets a rejected restore
      // whatever the store holds.
      jest.spyOn(adapter, "whenHydrated").mockRejectedValue(new Error("storage gone"));
      await expect(
        new StatePackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime({ options: {}, adapters: [adapter] }, TEST_CONTEXT),
      ).rejects.toThrow("storage gone");
      // The rejection passes through to the caller, and the timer limiting the wait must be
      // cleared on that path too, or it would keep running after start-up had already failed.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
