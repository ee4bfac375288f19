import { isDevelopment } from "@shared/kernel";

import { BIOMETRIC_DEV_SWITCH } from "../constants/BIOMETRIC_DEV_SWITCH";
import type { BiometricPlatform } from "../types/BiometricPlatform";

type SimulatedDevice = typeof BIOMETRIC_DEV_SWITCH.PASS | typeof BIOMETRIC_DEV_SWITCH.CANCEL;

function documentLocalStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === "undefined" ? null : globalThis.localStorage;
  } catch {
    // Reading the property itself throws where storage is blocked for the document.
    return null;
  }
}

/**
 * The simulated device, or null. The build's environment setting decides, not `__DEV__`: a web
 * export is a production bundle even when it is built for development, and the browser tests drive
 * exactly that export. The key is read at each call, so a test can switch between a passing and a
 * cancelled prompt without a rebuild or a reload.
 */
function simulatedDevice(): SimulatedDevice | null {
  const development = isDevelopment();
  if (!development.isOk || !development.value) {
    return null;
  }
  let value: string | null;
  try {
    value = documentLocalStorage()?.getItem(BIOMETRIC_DEV_SWITCH.STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
  return value === BIOMETRIC_DEV_SWITCH.PASS || value === BIOMETRIC_DEV_SWITCH.CANCEL ? value : null;
}

/**
 * The browser reports a device without biometrics, so every caller takes its password road;
 * a development build can simulate an enrolled fingerprint device instead (`BIOMETRIC_DEV_SWITCH`).
 */
export const platformBiometrics: BiometricPlatform = {
  hasHardware: async () => simulatedDevice() !== null,
  isEnrolled: async () => simulatedDevice() !== null,
  supportedKinds: async () => (simulatedDevice() === null ? [] : ["fingerprint"]),
  authenticate: async () => simulatedDevice() === BIOMETRIC_DEV_SWITCH.PASS,
};
