import type { UseAuthResult } from "@shared/auth-client-mobile";
import type { ComponentType } from "react";

/** Where the gate stands: not decided yet, let through, or held behind the lock view. */
export type IncomingConsultationGateStatus = "pending" | "passed" | "locked";

/**
 * The app's biometric unlock, as the incoming-consultation screen stands behind it: the check for
 * the signed-in doctor (run again by `retry`) and the lock view shown while it holds.
 */
export interface IncomingConsultationGate {
  readonly useGate: (auth: UseAuthResult) => { readonly status: IncomingConsultationGateStatus; readonly retry: () => void };
  readonly LockScreen: ComponentType<{ readonly onRetry: () => void; readonly onUsePassword: () => void }>;
}
