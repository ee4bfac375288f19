import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "../../../functions/KeyValueStore";

let installed: KeyValueStore = AsyncStorage;

/** The device's key-value storage behind the vitals-today cache; tests install an in-memory one. */
export const vitalsCacheStorage = Object.freeze({
  current: (): KeyValueStore => installed,
  install: (store: KeyValueStore): void => {
    installed = store;
  },
  reset: (): void => {
    installed = AsyncStorage;
  },
});
