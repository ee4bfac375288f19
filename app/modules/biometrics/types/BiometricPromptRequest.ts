/** What the platform's biometric prompt shows and allows. */
export interface BiometricPromptRequest {
  /** The line that says why the app asks. */
  readonly promptMessage: string;
  /** The text of the button that closes the prompt without unlocking. */
  readonly cancelLabel: string;
  /** Whether the device's PIN, pattern or password may stand in for the biometric. */
  readonly allowDeviceCredential: boolean;
}
