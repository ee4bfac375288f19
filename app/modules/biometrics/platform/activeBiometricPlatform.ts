import type { BiometricPlatform } from "../types/BiometricPlatform";
import { platformBiometrics } from "./platformBiometrics";

let active: BiometricPlatform = platformBiometrics;

export function getBiometricPlatform(): BiometricPlatform {
  return active;
}

/** Test seam: replaces the platform (an in-memory fake) until the returned function restores the previous one. */
export function setBiometricPlatform(platform: BiometricPlatform): () => void {
  const previous = active;
  active = platform;
  return () => {
    active = previous;
  };
}
