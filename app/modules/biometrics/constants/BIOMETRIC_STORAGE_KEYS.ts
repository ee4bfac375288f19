/**
 * Secure-storage keys of the biometric preferences. They belong to the device, not to a member:
 * nothing removes them at sign-out or when another member signs in on the same phone.
 */
export const BIOMETRIC_STORAGE_KEYS = Object.freeze({
  /** "true" when biometric sign-in and unlock are on; any other value, or none, means off. */
  ENABLED: "vantu.biometric.enabled",
  /** "true" once the offer to turn biometrics on has been shown; absent means never shown. */
  PROMPT_SEEN: "vantu.biometric.promptSeen",
} as const);
