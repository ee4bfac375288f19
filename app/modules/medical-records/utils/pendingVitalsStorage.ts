import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "../../../functions/KeyValueStore";
import { secureGetItem, secureRemoveItem, secureSetItem } from "../../../functions/secureKeyValueStorage";

/** The two stores of the outbox: key-value storage for the indexes, secure storage for the entries. */
export interface PendingVitalsStores {
  readonly plain: KeyValueStore & { readonly getAllKeys: () => Promise<readonly string[]> };
  readonly secure: KeyValueStore;
}

const DEVICE_STORES: PendingVitalsStores = {
  plain: AsyncStorage,
  secure: { getItem: secureGetItem, setItem: secureSetItem, removeItem: secureRemoveItem },
};

let installed: PendingVitalsStores = DEVICE_STORES;

export const pendingVitalsStorage = Object.freeze({
  current: (): PendingVitalsStores => installed,
  /** Test seam: in-memory stores until `reset`. */
  install: (stores: PendingVitalsStores): void => {
    installed = stores;
  },
  reset: (): void => {
    installed = DEVICE_STORES;
  },
});
