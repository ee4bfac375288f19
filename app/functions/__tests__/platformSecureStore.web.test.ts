/*
 * Checks the browser's token store against a sessionStorage that each test puts on globalThis: a
 * map-backed one, none at all, or one whose getter throws. Reads and writes go through the store,
 * while assertions look at the raw map to see the key names really used. The property is global
 * and so shared between tests, which is why it is removed after each one. The failure cases also
 * run through the secure key-value layer, to show that a write error reaches its caller.
 */
import { platformSecureStore } from "../platformSecureStore.web";
import { secureSetItem, setSecureKeyValueStores } from "../secureKeyValueStorage";
import { MemoryKeyValueStore } from "./support/memoryKeyValueStore";

/** The part of the browser's Storage the store uses, over a map. */
class MapStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

/**
 * Null stands for a browser without sessionStorage. The property is defined as configurable
 * because otherwise the delete here, or the next define, would fail and one test's storage would
 * leak into the next.
 */
function installSessionStorage(descriptor: PropertyDescriptor | null): void {
  if (descriptor === null) {
    Reflect.deleteProperty(globalThis, "sessionStorage");
  } else {
    Object.defineProperty(globalThis, "sessionStorage", { configurable: true, ...descriptor });
  }
}

afterEach(() => installSessionStorage(null));

describe("the web token store", () => {
  it("keeps the app's keys under its prefix, apart from another app's keys on the same origin", async () => {
    const storage = new MapStorage();
    storage.setItem("authToken", "another-app's-token");
    installSessionStorage({ value: storage });

    // The raw map does hold "authToken", but the store looks under "vantu.secure.authToken", so
    // the other app's value must read as null.
    expect(await platformSecureStore.getItem("authToken")).toBeNull();
    await platformSecureStore.setItem("authToken", "ours");
    expect(await platformSecureStore.getItem("authToken")).toBe("ours");
    await platformSecureStore.removeItem("authToken");
    expect(Object.fromEntries(storage.entries)).toEqual({ authToken: "another-app's-token" });

    await platformSecureStore.setItem("refreshToken", "r1");
    expect(Object.fromEntries(storage.entries)).toEqual({ authToken: "another-app's-token", "vantu.secure.refreshToken": "r1" });
  });

  it.each<[string, PropertyDescriptor | null]>([
    ["is missing", null],
    [
      "refuses access",
      {
        // The throw comes from reading the sessionStorage property itself, before any getItem or
        // setItem can be called on it.
        get: () => {
          throw new Error("SecurityError: access is denied for this document");
        },
      },
    ],
  ])("answers a write with an error where sessionStorage %s, and finds nothing to read", async (_label, descriptor) => {
    installSessionStorage(descriptor);
    await expect(platformSecureStore.setItem("authToken", "t")).rejects.toThrow("no sessionStorage");
    expect(await platformSecureStore.getItem("authToken")).toBeNull();
    await expect(platformSecureStore.removeItem("authToken")).resolves.toBeUndefined();

    // The same write through secureSetItem must reject too, rather than end quietly in the plain
    // store.
    const restore = setSecureKeyValueStores({ secure: platformSecureStore, plain: new MemoryKeyValueStore() });
    try {
      await expect(secureSetItem("authToken", "t")).rejects.toThrow("no sessionStorage");
    } finally {
      restore();
    }
  });
});
