import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "./KeyValueStore";
import { isStoredItemSurelyAbsent, platformSecureStore } from "./platformSecureStore";

export interface SecureKeyValueStores {
  /** Where every private value lives. */
  readonly secure: KeyValueStore;
  /** The ordinary device store, where copies from before may still lie; they are moved or deleted. */
  readonly plain: KeyValueStore;
}

const defaultStores: SecureKeyValueStores = { secure: platformSecureStore, plain: AsyncStorage };
let stores: SecureKeyValueStores = defaultStores;

/** Keys whose plain copy is known to be gone in this process, per pair of stores. */
const sweptKeys = new WeakMap<SecureKeyValueStores, Set<string>>();

function sweptFor(current: SecureKeyValueStores): Set<string> {
  let swept = sweptKeys.get(current);
  if (!swept) {
    swept = new Set();
    sweptKeys.set(current, swept);
  }
  return swept;
}

/**
 * A credential must not stay readable in plain storage just because a secure copy exists too, so
 * the first read of a key in each process also deletes any plain copy. Only a clean-up: when it
 * fails the secure value is still answered, and the next read tries again.
 */
async function sweepPlainCopy(current: SecureKeyValueStores, key: string): Promise<void> {
  const swept = sweptFor(current);
  if (swept.has(key)) {
    return;
  }
  try {
    await current.plain.removeItem(key);
    swept.add(key);
  } catch {
    // Left for the next read, or for the next write or delete of the key, which also deletes it.
  }
}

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
 * Whether a read of `key` would surely answer null, told without waiting: only where the platform's
 * stores can be looked into at once (the web), and never while a test's stores stand in.
 */
export function secureItemSurelyAbsent(key: string): boolean {
  return stores === defaultStores && isStoredItemSurelyAbsent(key);
}

/**
 * The value under `key`, or null. A value found only in plain storage is moved into secure storage
 * first; the plain copy is deleted only after the secure write, so a failed write leaves it for the
 * next read to try again. A plain copy lying beside a secure value is deleted too. Failures of
 * either store reach the caller, except a failure to delete a plain copy beside a secure value.
 */
export async function secureGetItem(key: string): Promise<string | null> {
  const current = stores;
  const { secure, plain } = current;
  const stored = await secure.getItem(key);
  if (stored !== null && stored !== undefined) {
    await sweepPlainCopy(current, key);
    return stored;
  }
  const legacy = await plain.getItem(key);
  if (legacy === null || legacy === undefined) {
    return null;
  }
  await secure.setItem(key, legacy);
  await plain.removeItem(key);
  sweptFor(current).add(key);
  return legacy;
}

export async function secureSetItem(key: string, value: string): Promise<void> {
  const current = stores;
  await current.secure.setItem(key, value);
  await current.plain.removeItem(key);
  sweptFor(current).add(key);
}

export async function secureRemoveItem(key: string): Promise<void> {
  const current = stores;
  await current.secure.removeItem(key);
  await current.plain.removeItem(key);
  sweptFor(current).add(key);
}
