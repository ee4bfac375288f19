/*
 * Pairs a store key with the function that seeds its value.
 */
import type { StoreSlice } from "../types/StoreSlice";

export function defineStoreSlice<T>(key: string, seed: () => T): StoreSlice<T> {
  return { key, seed };
}
