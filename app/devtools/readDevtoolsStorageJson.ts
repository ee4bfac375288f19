import { devtoolsLocalStorage } from "./devtoolsLocalStorage";

/** The parsed JSON stored under the key; undefined when there is no storage, no value, an empty one or bad JSON. */
export function readDevtoolsStorageJson(key: string): unknown {
  try {
    const raw = devtoolsLocalStorage()?.getItem(key);
    if (typeof raw !== "string" || raw.length === 0) {
      return undefined;
    }
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}
