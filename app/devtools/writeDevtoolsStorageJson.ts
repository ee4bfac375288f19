import { devtoolsLocalStorage } from "./devtoolsLocalStorage";

/** Stores the value as JSON; a write the browser refuses (full, blocked) is ignored, the panel keeps working. */
export function writeDevtoolsStorageJson(key: string, value: unknown): void {
  try {
    devtoolsLocalStorage()?.setItem(key, JSON.stringify(value));
  } catch {
    // Nothing to do: the layout is a convenience, lost at the next reload.
  }
}
