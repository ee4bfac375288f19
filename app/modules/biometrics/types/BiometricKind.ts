/** A kind of biometric sensor the device offers. */
export type BiometricKind = "fingerprint" | "face" | "iris";
