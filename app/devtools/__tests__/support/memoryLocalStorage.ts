/** Gives the test's window a local storage kept in memory; the returned function takes it away again. */
export function installMemoryLocalStorage(initial: Record<string, string> = {}): { entries: Map<string, string>; remove(): void } {
  const entries = new Map(Object.entries(initial));
  const storage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      entries.set(key, String(value));
    },
    removeItem: (key: string) => {
      entries.delete(key);
    },
    clear: () => entries.clear(),
    key: (index: number) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
  Object.defineProperty(window, "localStorage", { value: storage, configurable: true, writable: true });
  return {
    entries,
    remove: () => {
      Reflect.deleteProperty(window, "localStorage");
    },
  };
}
