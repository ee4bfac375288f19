/*
 * Restores persisted state through the mobile storage options and the state adapter, using an
 * in-memory store in place of the device's. One case restores a valid consent record, the other a
 * faulty one beside a valid slice.
 */
import { createMobileAsyncStoragePersistOptions, MOBILE_INITIAL_ROOT_STATE, ZustandBrowserStateAdapter } from "@shared/state";

import { CONSENT_REGISTRY } from "../CONSENT_REGISTRY";

const record = { currentVersion: { id: "doc-1", type: "mandatory", version: "v1_1" }, needsConsent: false };

/** The device's store holding `state` as the last launch left it. */
function storeHolding(state: Record<string, unknown>) {
  // Zustand's persist format wraps the state with a version number, 0 being its default.
  const text = JSON.stringify({ state, version: 0 });
  return { getItem: async () => text, setItem: async () => undefined, removeItem: async () => undefined };
}

describe("the consent record kept on the device", () => {
  // The registry entry is what the app's start-up loads; loading it must be enough for the restore.
  it("is restored at launch once the consent package's entry has loaded, checked with the record's schema", async () => {
    // Using the entry as a value also keeps its import, which TypeScript may drop when the name is
    // unused.
    expect(CONSENT_REGISTRY.definition.packageId).toBe("@shared/consent");
    const adapter = new ZustandBrowserStateAdapter(MOBILE_INITIAL_ROOT_STATE, createMobileAsyncStoragePersistOptions(storeHolding({ consentRecord: record }), () => undefined));
    // The store answers asynchronously, so the snapshot is read only after hydration ends.
    await adapter.whenHydrated();
    expect(adapter.getSnapshot().consentRecord).toEqual(record);
  });

  it("is dropped alone when it fails the record's schema", async () => {
    const log = jest.fn();
    // "no" is a string where the schema wants a boolean, hence the single issue path
    // "needsConsent" logged below.
    const stored = { consentRecord: { ...record, needsConsent: "no" }, activePatientProfile: { userId: "u-1", profileExternalId: "p-1" } };
    const adapter = new ZustandBrowserStateAdapter(MOBILE_INITIAL_ROOT_STATE, createMobileAsyncStoragePersistOptions(storeHolding(stored), log));
    await adapter.whenHydrated();
    expect(adapter.getSnapshot()).toEqual({ ...MOBILE_INITIAL_ROOT_STATE, activePatientProfile: stored.activePatientProfile });
    expect(log).toHaveBeenCalledWith("state.persist.sliceDropped", { key: "consentRecord", issues: ["needsConsent"] });
  });
});
