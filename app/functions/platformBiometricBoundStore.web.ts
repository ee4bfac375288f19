import type { BiometricBoundStore } from "./BiometricBoundStore";

function unbindable(): Promise<never> {
  return Promise.reject(new Error("The browser cannot bind a value to biometrics."));
}

/** The browser has no store that a biometric check opens; the web build has no quick login either. */
export const platformBiometricBoundStore: BiometricBoundStore = {
  canBind: () => false,
  setItem: unbindable,
  getItem: async () => null,
  removeItem: async () => undefined,
};
