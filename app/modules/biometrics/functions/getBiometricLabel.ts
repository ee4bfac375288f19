import { getBiometricPlatform } from "../platform/activeBiometricPlatform";
import type { BiometricLabel } from "../types/BiometricLabel";

/** How texts name the device's method: face first where the device offers both. Rejects when the platform fails. */
export async function getBiometricLabel(): Promise<BiometricLabel> {
  const kinds = await getBiometricPlatform().supportedKinds();
  if (kinds.includes("face")) {
    return "face unlock";
  }
  return kinds.includes("fingerprint") ? "fingerprint" : "biometrics";
}
