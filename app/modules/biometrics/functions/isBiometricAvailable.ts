import { getBiometricPlatform } from "../platform/activeBiometricPlatform";

/**
 * True when the device has a biometric sensor and at least one enrolled biometric. A member who has
 * removed every fingerprint makes this false, so the app then behaves as if the feature were off.
 * Rejects when the platform fails.
 */
export async function isBiometricAvailable(): Promise<boolean> {
  const platform = getBiometricPlatform();
  const [hardware, enrolled] = await Promise.all([platform.hasHardware(), platform.isEnrolled()]);
  return hardware && enrolled;
}
