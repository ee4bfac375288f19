/** How every text names the device's unlock method. */
export type BiometricLabel = "face unlock" | "fingerprint" | "biometrics";
