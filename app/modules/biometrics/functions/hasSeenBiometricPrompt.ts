import { secureGetItem } from "../../../functions/secureKeyValueStorage";
import { BIOMETRIC_STORAGE_KEYS } from "../constants/BIOMETRIC_STORAGE_KEYS";

/** Whether this device has already shown the offer to turn biometrics on. Rejects when the secure store fails. */
export async function hasSeenBiometricPrompt(): Promise<boolean> {
  return (await secureGetItem(BIOMETRIC_STORAGE_KEYS.PROMPT_SEEN)) === "true";
}
