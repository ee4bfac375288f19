/*
 * Exercises two shared stores: the active choice of care profile, kept in a State slice, and the
 * in-memory care-profile cache with its persistence and mutation listeners. The choice tests
 * configure State first, optionally with a slice already in place, while the cache tests work
 * without it. Writes to the cache are persisted later in the same turn, so those tests await one
 * resolved promise before looking at the persistence mocks.
 */
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";

import type { CareProfileCacheEntry } from "../../types/CareProfileCacheEntry";
import { clearActivePatientProfileIfInvalid } from "../clearActivePatientProfileIfInvalid";
import { configureCareProfileCachePersistence } from "../configureCareProfileCachePersistence";
import { getActivePatientProfileExternalIdForUser } from "../getActivePatientProfileExternalIdForUser";
import { getActivePatientProfileSnapshot } from "../getActivePatientProfileSnapshot";
import { getCachedCareProfile } from "../getCachedCareProfile";
import { getPatientProfileMutationVersion } from "../getPatientProfileMutationVersion";
import { invalidateCareProfileCache } from "../invalidateCareProfileCache";
import { notifyPatientProfileMutated } from "../notifyPatientProfileMutated";
import { setActivePatientProfile } from "../setActivePatientProfile";
import { setCachedCareProfile } from "../setCachedCareProfile";
import { subscribeActivePatientProfile } from "../subscribeActivePatientProfile";
import { subscribePatientProfileMutations } from "../subscribePatientProfileMutations";

const SWITCHER = {
  activeProfileId: null,
  options: [],
  isFamilySubscriber: false,
  canAddDependant: false,
  canCreateManagedDependant: false,
  isExternalFamilySlotAvailable: false,
};
const ENTRY = { switcher: SWITCHER, payload: null };

function configureState(tree: Record<string, unknown> = {}) {
  // The tree seeds the store, so a test can start from a stored slice, even a malformed one,
  // without going through setActivePatientProfile.
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter(tree)] }, testRuntimeContext());
}

// The runtime is static and outlives a test; left in place, a choice stored by one test would be
// read by the next.
afterEach(() => State.clearRuntime());

describe("the active patient profile store", () => {
  it("reads no choice before the store is configured, and for a slice of another shape", () => {
    expect(getActivePatientProfileSnapshot()).toEqual({ userId: null, profileExternalId: null });
    // A numeric userId fails the slice schema, and the reader answers with the initial state
    // instead of throwing.
    configureState({ activePatientProfile: { userId: 7 } });
    expect(getActivePatientProfileSnapshot()).toEqual({ userId: null, profileExternalId: null });
  });

  it("answers a choice only to the user who made it, and keeps one snapshot while the slice is unchanged", async () => {
    configureState();
    expect((await setActivePatientProfile({ userId: "a", profileExternalId: "dep-1" })).isOk).toBe(true);
    expect(getActivePatientProfileExternalIdForUser("a")).toBe("dep-1");
    expect(getActivePatientProfileExternalIdForUser("b")).toBeNull();
    // Compared by reference on purpose: useSyncExternalStore needs the same object while nothing
    // changed. The second call finds the raw slice unchanged and returns the snapshot already
    // parsed.
    expect(getActivePatientProfileSnapshot()).toBe(getActivePatientProfileSnapshot());
  });

  it("clears a choice the switcher no longer offers, and only then calls the listeners", async () => {
    configureState({ activePatientProfile: { userId: "a", profileExternalId: "dep-1" } });
    const listener = jest.fn();
    subscribeActivePatientProfile(listener);

    await clearActivePatientProfileIfInvalid({ userId: "a", validProfileExternalIds: ["self", "dep-1"] });
    // The empty list would rule out any profile, but the stored choice belongs to "a", so a check
    // made for "b" leaves it alone.
    await clearActivePatientProfileIfInvalid({ userId: "b", validProfileExternalIds: [] });
    expect(listener).not.toHaveBeenCalled();
    expect(getActivePatientProfileExternalIdForUser("a")).toBe("dep-1");

    await clearActivePatientProfileIfInvalid({ userId: "a", validProfileExternalIds: ["self"] });
    expect(listener).toHaveBeenCalledTimes(1);
    // The user stays recorded; only the profile id goes back to null.
    expect(getActivePatientProfileSnapshot()).toEqual({ userId: "a", profileExternalId: null });
  });
});

describe("the care-profile cache", () => {
  it("keys no choice and a null choice alike, and forgets one user without touching a longer id", () => {
    // Undefined and null both become the key "a::__active__", so what is written with one is read
    // with the other.
    setCachedCareProfile("a", undefined, ENTRY);
    expect(getCachedCareProfile("a", null)?.switcher).toBe(SWITCHER);
    // "ab" begins with "a": matching on the bare id would also drop "ab::__active__", so the match
    // has to take in the "::" separator.
    setCachedCareProfile("ab", null, ENTRY);
    invalidateCareProfileCache("a");
    expect(getCachedCareProfile("a")).toBeUndefined();
    expect(getCachedCareProfile("ab")).toBeDefined();
  });

  it("persists once per turn, clears when empty, and lets a restore fill only keys not written meanwhile", async () => {
    const persist = jest.fn();
    const clear = jest.fn();
    // Takes over the promise's resolve function, so the test decides when the restore finishes and
    // can write entries before it does.
    let restore: (pairs: [string, CareProfileCacheEntry][]) => void = () => undefined;
    configureCareProfileCachePersistence({ rehydrate: () => new Promise((resolve) => (restore = resolve)), persist, clear });

    setCachedCareProfile("a", null, ENTRY);
    setCachedCareProfile("a", "dep-1", ENTRY);
    // Both writes fall in one turn, so a single persist carries both entries. The exact key list
    // below needs a cache that was empty at the start.
    await Promise.resolve();
    expect(persist).toHaveBeenCalledTimes(1);
    expect(persist.mock.calls[0][0].map(([key]: [string]) => key)).toEqual(["a::__active__", "a::dep-1"]);

    // cachedAt 1 marks an entry as coming from the restore. Key "a::__active__" was written
    // earlier and keeps its newer entry; "c::__active__" was free and takes the restored one.
    const stale = { ...ENTRY, cachedAt: 1 };
    restore([["a::__active__", stale], ["c::__active__", stale]]);
    await Promise.resolve();
    expect(getCachedCareProfile("a")?.cachedAt).not.toBe(1);
    expect(getCachedCareProfile("c")).toBe(stale);

    invalidateCareProfileCache();
    await Promise.resolve();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it("a mutation notice empties the user's cache, raises the version by one and calls the listeners of that moment", () => {
    setCachedCareProfile("a", null, ENTRY);
    setCachedCareProfile("b", null, ENTRY);
    const late = jest.fn();
    let unsubscribeSecond: () => void = () => undefined;
    // Listeners run in the order they subscribed, so this one changes the set halfway through a
    // notice. Walking the live set would skip the second listener and reach the late one; the
    // expectations below hold only if the notice goes through a copy.
    const first = jest.fn(() => {
      unsubscribeSecond();
      subscribePatientProfileMutations(late);
    });
    const second = jest.fn();
    subscribePatientProfileMutations(first);
    unsubscribeSecond = subscribePatientProfileMutations(second);

    notifyPatientProfileMutated("a");

    // The expected value is absolute, so the counter has to stand at its initial 0 when the test
    // starts.
    expect(getPatientProfileMutationVersion()).toBe(1);
    expect(getCachedCareProfile("a")).toBeUndefined();
    expect(getCachedCareProfile("b")).toBeDefined();
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});
