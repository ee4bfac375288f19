import type { UseAuthResult } from "@shared/auth-client-mobile";

/**
 * The one-time offer to turn on biometric sign-in after a member signs in. The biometrics module
 * is not part of this build yet, so there is nothing to offer and the hook does nothing; the
 * module's own hook of the same name takes its place in the signed-in area.
 */
export function useBiometricEnrollmentPrompt(_session: UseAuthResult | null): void {}
