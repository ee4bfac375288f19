import type { BiometricBoundStore } from "./BiometricBoundStore";
import { platformBiometricBoundStore } from "./platformBiometricBoundStore";

let active: BiometricBoundStore = platformBiometricBoundStore;

export function getBiometricBoundStore(): BiometricBoundStore {
  return active;
}

/** Test seam: replaces the store until the returned function restores the previous one. */
export function setBiometricBoundStore(store: BiometricBoundStore): () => void {
  const previous = active;
  active = store;
  return () => {
    active = previous;
  };
}
