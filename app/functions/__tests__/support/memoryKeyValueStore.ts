/*
 * Supplies tests with key-value stores held in memory and installs a secure and plain pair for
 * each test. A test seeds or inspects the maps directly, runs the code under test through the
 * installed pair, and then checks the recorded calls. The previous stores are put back after each
 * test.
 */
import type { KeyValueStore } from "../../KeyValueStore";
import { setSecureKeyValueStores } from "../../secureKeyValueStorage";

/** An in-memory store that records every write and delete, and can be told to fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly writes: [string, string][] = [];
  readonly deletes: string[] = [];
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Fails before anything is recorded, so a refused write shows up neither in writes nor in
    // values.
    if (this.failWrites) {
      throw new Error("store unavailable");
    }
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    // Recorded even when the key is absent, so the list counts calls rather than entries removed.
    this.deletes.push(key);
    this.values.delete(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

/** Fresh secure and plain stores for each test, installed through the storage seam. */
export function withMemoryStores(): { secure: MemoryKeyValueStore; plain: MemoryKeyValueStore } {
  // One holder object is returned and its fields are replaced before each test, so callers must
  // read the fields late and not destructure them at set-up.
  const stores = { secure: new MemoryKeyValueStore(), plain: new MemoryKeyValueStore() };
  let restore: (() => void) | undefined;
  beforeEach(() => {
    stores.secure = new MemoryKeyValueStore();
    stores.plain = new MemoryKeyValueStore();
    restore = setSecureKeyValueStores({ secure: stores.secure, plain: stores.plain });
  });
  afterEach(() => restore?.());
  return stores;
}
