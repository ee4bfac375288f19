/*
 * Covers the two layers that keep the app's credentials: the key-value functions that sit over a
 * secure and a plain store, and the browser version of the secure store. The first group seeds two
 * in-memory stores and follows a plain copy as it is moved into the secure store or deleted beside
 * it, including what happens when a step fails. The second group runs over a map playing the tab's
 * sessionStorage and checks key prefixes, missing storage and the synchronous test for an absent
 * item. Both groups replace shared state, either the installed stores or globalThis properties,
 * and rely on hooks or finally blocks to restore it.
 */
import { isStoredItemSurelyAbsent, platformSecureStore as webSecureStore } from "../platformSecureStore.web";
import { secureGetItem, secureRemoveItem, secureSetItem, setSecureKeyValueStores } from "../secureKeyValueStorage";
import { MemoryKeyValueStore, withMemoryStores } from "./support/memoryKeyValueStore";

/**
 * Read stores.secure and stores.plain through this object inside each test. Both are replaced
 * before every test, so a reference taken out here would point at stores no longer in use.
 */
const stores = withMemoryStores();

describe("secure key-value storage", () => {
  it("answers the secure value and deletes a plain copy lying beside it, once per key", async () => {
    stores.secure.values.set("authToken", "secure");
    stores.plain.values.set("authToken", "plain");
    // With a value in both stores the secure one wins, and the plain copy is dropped rather than
    // merged or compared.
    expect(await secureGetItem("authToken")).toBe("secure");
    expect(stores.plain.values.has("authToken")).toBe(false);
    expect(await secureGetItem("authToken")).toBe("secure");
    // Two reads but one recorded delete: once a key's plain copy is gone, the second read must not
    // ask the plain store to delete it again.
    expect(stores.plain.deletes).toEqual(["authToken"]);
    await secureSetItem("authToken", "next");
    expect(stores.plain.values.has("authToken")).toBe(false);
  });

  it("still answers the secure value when the plain copy cannot be deleted, and tries again next time", async () => {
    stores.secure.values.set("refreshToken", "secure");
    stores.plain.values.set("refreshToken", "plain");
    // Only the first removeItem rejects; the spy then calls the real method. The first read
    // therefore leaves "plain" behind, and the second deletes it.
    const remove = jest.spyOn(stores.plain, "removeItem").mockRejectedValueOnce(new Error("storage full"));
    expect(await secureGetItem("refreshToken")).toBe("secure");
    expect(stores.plain.values.get("refreshToken")).toBe("plain");
    expect(await secureGetItem("refreshToken")).toBe("secure");
    // A failed delete must not count as done for this key. If it did, the second read would skip
    // the cleanup and the plain token would stay.
    expect(remove).toHaveBeenCalledTimes(2);
    expect(stores.plain.values.has("refreshToken")).toBe(false);
  });

  it("moves a plain copy into secure storage on first read", async () => {
    stores.plain.values.set("refreshToken", "legacy");
    expect(await secureGetItem("refreshToken")).toBe("legacy");
    // Both snapshots are compared whole, so the value must have arrived in the secure store under
    // the same key and left nothing in the plain one.
    expect(stores.secure.snapshot()).toEqual({ refreshToken: "legacy" });
    expect(stores.plain.snapshot()).toEqual({});
  });

  it("keeps the plain copy when the move into secure storage fails, for the next read to retry", async () => {
    stores.plain.values.set("refreshToken", "legacy");
    // The secure write fails before the plain copy is touched. Deleting first would lose the only
    // copy of the refresh token, and the retry below would find nothing.
    stores.secure.failWrites = true;
    await expect(secureGetItem("refreshToken")).rejects.toThrow("store unavailable");
    expect(stores.plain.values.get("refreshToken")).toBe("legacy");
    stores.secure.failWrites = false;
    expect(await secureGetItem("refreshToken")).toBe("legacy");
    expect(stores.plain.values.has("refreshToken")).toBe(false);
  });

  it("answers null for a key in neither store and changes nothing", async () => {
    expect(await secureGetItem("deviceId")).toBeNull();
    // A miss must not write a null or empty entry, nor issue a delete for a copy that was not
    // there.
    expect(stores.secure.writes).toEqual([]);
    expect(stores.plain.deletes).toEqual([]);
  });

  it("deletes a key from both stores", async () => {
    stores.secure.values.set("authToken", "a");
    stores.plain.values.set("authToken", "b");
    await secureRemoveItem("authToken");
    expect(stores.secure.snapshot()).toEqual({});
    expect(stores.plain.snapshot()).toEqual({});
  });
});

describe("web secure store", () => {
  // Stands for the contents of one browser tab. It is shared by the tests in this group and
  // emptied before each.
  const tab = new Map<string, string>();
  const fake: Pick<Storage, "getItem" | "setItem" | "removeItem"> = {
    // A Map gives undefined for a missing key while Storage gives null, hence the conversion.
    getItem: (key) => tab.get(key) ?? null,
    setItem: (key, value) => void tab.set(key, value),
    removeItem: (key) => void tab.delete(key),
  };
  function installSessionStorage(descriptor: PropertyDescriptor | null): void {
    if (descriptor === null) {
      Reflect.deleteProperty(globalThis, "sessionStorage");
    } else {
      Object.defineProperty(globalThis, "sessionStorage", { configurable: true, ...descriptor });
    }
  }
  // Reinstalling the fake each time matters as much as clearing it, because some tests below
  // remove sessionStorage or make it throw.
  beforeEach(() => {
    tab.clear();
    installSessionStorage({ value: fake });
  });
  afterAll(() => installSessionStorage(null));

  it("keeps values in the tab's session storage", async () => {
    await webSecureStore.setItem("authToken", "t");
    expect(tab.get("vantu.secure.authToken")).toBe("t");
    expect(await webSecureStore.getItem("authToken")).toBe("t");
    await webSecureStore.removeItem("authToken");
    expect(await webSecureStore.getItem("authToken")).toBeNull();
  });

  it("keeps the app's keys under its prefix, apart from another app's keys on the same origin", async () => {
    tab.set("authToken", "another-app's-token");
    expect(await webSecureStore.getItem("authToken")).toBeNull();
    await webSecureStore.setItem("authToken", "ours");
    await webSecureStore.setItem("refreshToken", "r1");
    await webSecureStore.removeItem("authToken");
    // Removing "authToken" through the store deletes only the prefixed entry; the other app's bare
    // key is still there with its value.
    expect(Object.fromEntries(tab)).toEqual({ authToken: "another-app's-token", "vantu.secure.refreshToken": "r1" });
  });

  it("tells at once that a key holds nothing only when neither the tab nor the plain store's localStorage holds it", () => {
    const plainCopies = new Map<string, string>();
    // Only getItem is provided, which is enough for a check that reads. Unlike sessionStorage
    // here, no hook removes this property, so the finally block does.
    Object.defineProperty(globalThis, "localStorage", { configurable: true, value: { getItem: (key: string) => plainCopies.get(key) ?? null } });
    try {
      expect(isStoredItemSurelyAbsent("authToken")).toBe(true);
      // Another app's unprefixed key in the tab is not ours, but a plain copy of ours must still be moved.
      tab.set("authToken", "another-app's-token");
      // Still true: the tab's bare "authToken" lies outside the prefix, and the plain store's
      // localStorage is empty.
      expect(isStoredItemSurelyAbsent("authToken")).toBe(true);
      tab.set("vantu.secure.authToken", "t");
      expect(isStoredItemSurelyAbsent("authToken")).toBe(false);
      tab.clear();
      plainCopies.set("authToken", "older copy");
      // The tab is empty now, but the older copy in localStorage would be found by a normal read,
      // so the key is not surely absent.
      expect(isStoredItemSurelyAbsent("authToken")).toBe(false);
      installSessionStorage(null);
      plainCopies.clear();
      // Nothing is stored anywhere, yet the answer is false: without sessionStorage the check
      // cannot be sure, and false only means that the caller has to do the full read.
      expect(isStoredItemSurelyAbsent("authToken")).toBe(false);
    } finally {
      Reflect.deleteProperty(globalThis, "localStorage");
    }
  });

  it.each<[string, PropertyDescriptor | null]>([
    ["is missing", null],
    [
      "refuses access",
      {
        get: () => {
          throw new Error("SecurityError: access is denied for this document");
        },
      },
    ],
  ])("answers a write with an error where sessionStorage %s, and finds nothing to read", async (_label, descriptor) => {
    installSessionStorage(descriptor);
    // Writes and reads fail differently on purpose of the contract: a lost write must be reported,
    // while a read can truthfully answer null and a removal has nothing to do.
    await expect(webSecureStore.setItem("authToken", "t")).rejects.toThrow("no sessionStorage");
    expect(await webSecureStore.getItem("authToken")).toBeNull();
    await expect(webSecureStore.removeItem("authToken")).resolves.toBeUndefined();

    const restore = setSecureKeyValueStores({ secure: webSecureStore, plain: new MemoryKeyValueStore() });
    try {
      await expect(secureSetItem("authToken", "t")).rejects.toThrow("no sessionStorage");
    } finally {
      restore();
    }
  });
});
