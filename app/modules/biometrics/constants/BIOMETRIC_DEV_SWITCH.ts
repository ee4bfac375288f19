/**
 * The browser has no biometric prompt. In a development build the web variant reads this
 * localStorage key at every call and simulates an enrolled device whose prompt passes or is
 * cancelled; with no such value (or in any other build) the browser has no biometrics.
 */
export const BIOMETRIC_DEV_SWITCH = Object.freeze({
  STORAGE_KEY: "vantu.dev.biometric",
  PASS: "pass",
  CANCEL: "cancel",
} as const);
