import { secureSetItem } from "../../../functions/secureKeyValueStorage";
import { BIOMETRIC_STORAGE_KEYS } from "../constants/BIOMETRIC_STORAGE_KEYS";

/** Stores the device's preference. Rejects when the secure store fails. */
export function setBiometricSignInEnabled(enabled: boolean): Promise<void> {
  return secureSetItem(BIOMETRIC_STORAGE_KEYS.ENABLED, enabled ? "true" : "false");
}
