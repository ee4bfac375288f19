import { BIOMETRIC_COPY } from "../constants/BIOMETRIC_COPY";
import { getBiometricPlatform } from "../platform/activeBiometricPlatform";

/**
 * Shows the platform's biometric prompt with the device's PIN or pattern allowed as a fallback.
 * True only when the member was recognised; a cancel or a failed match answers false. Rejects when
 * the platform fails.
 */
export function promptBiometric(promptMessage: string): Promise<boolean> {
  return getBiometricPlatform().authenticate({
    promptMessage,
    cancelLabel: BIOMETRIC_COPY.PROMPT_CANCEL,
    allowDeviceCredential: true,
  });
}
