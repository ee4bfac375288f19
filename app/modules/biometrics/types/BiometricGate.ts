import type { BiometricGateStatus } from "./BiometricGateStatus";

/** The answer of `useBiometricGate`. */
export interface BiometricGate {
  readonly status: BiometricGateStatus;
  /** Runs the check again (a new prompt when biometric unlock is on), whatever the status. */
  readonly retry: () => void;
}
