import { secureGetItem } from "../../../functions/secureKeyValueStorage";
import { BIOMETRIC_STORAGE_KEYS } from "../constants/BIOMETRIC_STORAGE_KEYS";

/** The device's preference: on only for the stored text "true". Rejects when the secure store fails. */
export async function isBiometricSignInEnabled(): Promise<boolean> {
  return (await secureGetItem(BIOMETRIC_STORAGE_KEYS.ENABLED)) === "true";
}
