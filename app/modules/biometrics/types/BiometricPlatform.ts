import type { BiometricKind } from "./BiometricKind";
import type { BiometricPromptRequest } from "./BiometricPromptRequest";

/**
 * The platform's biometric service as this app needs it. Any call may reject when the platform
 * fails; a prompt the member cancels or fails is not a failure, it answers false.
 */
export interface BiometricPlatform {
  /** True when the device has a biometric sensor at all. */
  hasHardware(): Promise<boolean>;
  /** True when at least one biometric (a fingerprint, a face) is enrolled on the device. */
  isEnrolled(): Promise<boolean>;
  /** The kinds of biometric the device supports, enrolled or not. */
  supportedKinds(): Promise<readonly BiometricKind[]>;
  /** Shows the prompt and waits for the member: true only when they were recognised. */
  authenticate(request: BiometricPromptRequest): Promise<boolean>;
}
