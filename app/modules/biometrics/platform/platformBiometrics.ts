/*
 * Adapts expo-local-authentication to the `BiometricPlatform` type, so callers deal in the app's
 * own kind names and plain booleans. Rejections from the library pass through to the caller.
 */
import * as LocalAuthentication from "expo-local-authentication";

import type { BiometricKind } from "../types/BiometricKind";
import type { BiometricPlatform } from "../types/BiometricPlatform";

const KINDS: Readonly<Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: "fingerprint",
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: "face",
  [LocalAuthentication.AuthenticationType.IRIS]: "iris",
};

/** The phone's biometric prompt (expo-local-authentication: BiometricPrompt on Android). */
export const platformBiometrics: BiometricPlatform = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  supportedKinds: async () => {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // flatMap maps and filters in one pass: a type with no entry in `KINDS` becomes an empty array
    // and drops out of the result.
    return types.flatMap((type) => {
      const kind = KINDS[type];
      return kind === undefined ? [] : [kind];
    });
  },
  authenticate: async ({ promptMessage, cancelLabel, allowDeviceCredential }) => {
    // The library's option is the negative one: `allowDeviceCredential` true becomes
    // `disableDeviceFallback` false, which keeps the PIN or pattern fallback.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: !allowDeviceCredential,
    });
    return result.success;
  },
};
