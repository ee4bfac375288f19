/*
 * Starts the persisted state store on fake device storage and checks what becomes of the user's
 * facts: valid ones come back whole, and invalid ones give way to the initial state with a log
 * entry.
 */
import { createMobileAsyncStoragePersistOptions, MOBILE_INITIAL_ROOT_STATE, ZustandBrowserStateAdapter } from "@shared/state";
import { Users } from "@shared/users";

const facts = {
  userId: "u-1",
  email: "thandi@example.com",
  emailVerified: true,
  hasPassword: true,
  hasPatientProfile: false,
  loadedAt: "2025-01-31T08:15:00.000Z",
};

/**
 * The text has the envelope of Zustand's persistence, the state beside a version number. Reads
 * return it for whatever key is asked, and writes are discarded.
 */
function launchWith(state: Record<string, unknown>, log: jest.Mock = jest.fn()) {
  const text = JSON.stringify({ state, version: 0 });
  const store = { getItem: async () => text, setItem: async () => undefined, removeItem: async () => undefined };
  return new ZustandBrowserStateAdapter(MOBILE_INITIAL_ROOT_STATE, createMobileAsyncStoragePersistOptions(store, log));
}

describe("the user's facts kept on the device", () => {
  // The facade is what the app's start-up loads; loading it must be enough for the restore.
  it("are restored at launch once the users package has loaded, checked with the facts' schema", async () => {
    expect(Users.facade).toBeDefined();
    const adapter = launchWith({ applicationUserState: facts });
    // Storage answers asynchronously, so a snapshot taken earlier could still show the initial
    // state.
    await adapter.whenHydrated();
    expect(adapter.getSnapshot().applicationUserState).toEqual(facts);
  });

  it("are dropped, keeping the signed-out facts, when they fail that schema", async () => {
    const log = jest.fn();
    // One wrong field, text where a boolean belongs, costs the whole slice; the valid fields
    // beside it are not kept.
    const adapter = launchWith({ applicationUserState: { ...facts, hasPassword: "yes" } }, log);
    await adapter.whenHydrated();
    expect(adapter.getSnapshot().applicationUserState).toEqual(MOBILE_INITIAL_ROOT_STATE.applicationUserState);
    expect(log).toHaveBeenCalledWith("state.persist.sliceDropped", { key: "applicationUserState", issues: ["hasPassword"] });
  });
});
