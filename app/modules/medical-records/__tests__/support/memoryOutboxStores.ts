import { pendingVitalsStorage } from "../../utils/pendingVitalsStorage";

export interface MemoryOutboxStores {
  readonly plain: Map<string, string>;
  readonly secure: Map<string, string>;
}

/** In-memory key-value and secure stores for the outbox, installed until `pendingVitalsStorage.reset()`. */
export function installMemoryOutboxStores(): MemoryOutboxStores {
  const plain = new Map<string, string>();
  const secure = new Map<string, string>();
  // Each operation yields to the event loop first, as the device stores do.
  const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
  const store = (map: Map<string, string>) => ({
    getItem: async (key: string) => (await tick(), map.get(key) ?? null),
    setItem: async (key: string, value: string) => {
      await tick();
      map.set(key, value);
    },
    removeItem: async (key: string) => {
      await tick();
      map.delete(key);
    },
  });
  pendingVitalsStorage.install({
    plain: { ...store(plain), getAllKeys: async () => (await tick(), [...plain.keys()]) },
    secure: store(secure),
  });
  return { plain, secure };
}
