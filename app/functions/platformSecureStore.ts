import * as SecureStore from "expo-secure-store";

import type { KeyValueStore } from "./KeyValueStore";

/** The platform's secure store (Android Keystore-backed). Values are limited to about 2 KB. */
export const platformSecureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** Whether `key` is known at once to hold nothing: never here, where every read waits on the store. */
export function isStoredItemSurelyAbsent(_key: string): boolean {
  return false;
}
