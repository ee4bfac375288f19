/** Where one opened scanner screen stands; "paywall", "error" and "complete" are where it ends. */
export type VitalsScannerPhase = "initializing" | "scan" | "submitting" | "complete" | "error" | "paywall";
