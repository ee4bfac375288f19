import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "./KeyValueStore";
import { platformSecureStore } from "./platformSecureStore";

export interface SecureKeyValueStores {
  /** Where every private value lives. */
  readonly secure: KeyValueStore;
  /** The ordinary device store, where copies from before may still lie; they are moved or deleted. */
  readonly plain: KeyValueStore;
}

const defaultStores: SecureKeyValueStores = { secure: platformSecureStore, plain: AsyncStorage };
let stores: SecureKeyValueStores = defaultStores;

/**
 * Test seam: replaces the stores (in-memory fakes in tests) until the returned function restores
 * the previous ones.
 */
export function setSecureKeyValueStores(replacement: SecureKeyValueStores): () => void {
  const previous = stores;
  stores = replacement;
  return () => {
    stores = previous;
  };
}

/**
 * The value under `key`, or null. A value found only in plain storage is moved into secure storage
 * first; the plain copy is deleted only after the secure write, so a failed write leaves it for the
 * next read to try again. Failures of either store reach the caller.
 */
export async function secureGetItem(key: string): Promise<string | null> {
  const { secure, plain } = stores;
  const stored = await secure.getItem(key);
  if (stored !== null && stored !== undefined) {
    return stored;
  }
  const legacy = await plain.getItem(key);
  if (legacy === null || legacy === undefined) {
    return null;
  }
  await secure.setItem(key, legacy);
  await plain.removeItem(key);
  return legacy;
}

export async function secureSetItem(key: string, value: string): Promise<void> {
  const { secure, plain } = stores;
  await secure.setItem(key, value);
  await plain.removeItem(key);
}

export async function secureRemoveItem(key: string): Promise<void> {
  const { secure, plain } = stores;
  await secure.removeItem(key);
  await plain.removeItem(key);
}
