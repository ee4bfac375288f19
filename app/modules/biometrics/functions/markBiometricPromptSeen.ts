import { secureSetItem } from "../../../functions/secureKeyValueStorage";
import { BIOMETRIC_STORAGE_KEYS } from "../constants/BIOMETRIC_STORAGE_KEYS";

/** Records that the offer has been shown on this device, for every member. Rejects when the secure store fails. */
export function markBiometricPromptSeen(): Promise<void> {
  return secureSetItem(BIOMETRIC_STORAGE_KEYS.PROMPT_SEEN, "true");
}
