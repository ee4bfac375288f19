/**
 * pending: not decided yet, or a check is running; passed: the member may go on; locked: the
 * member must unlock or sign in again.
 */
export type BiometricGateStatus = "pending" | "passed" | "locked";
