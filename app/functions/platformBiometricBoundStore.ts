import * as SecureStore from "expo-secure-store";

import type { BiometricBoundStore } from "./BiometricBoundStore";

/**
 * expo-secure-store with its authentication requirement: the value's Keystore key opens only after
 * the platform's biometric prompt (on Android for writing as for reading).
 */
export const platformBiometricBoundStore: BiometricBoundStore = {
  canBind: () => SecureStore.canUseBiometricAuthentication(),
  setItem: (key, value, prompt) => SecureStore.setItemAsync(key, value, { requireAuthentication: true, authenticationPrompt: prompt }),
  getItem: (key, prompt) => SecureStore.getItemAsync(key, { requireAuthentication: true, authenticationPrompt: prompt }),
  removeItem: (key) => SecureStore.deleteItemAsync(key, { requireAuthentication: true }),
};
