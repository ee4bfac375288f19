import type { AppError } from "@shared/kernel";

import type { VersionGatePolicy } from "./VersionGatePolicy";

/** Where the policy of a decision came from: fetched now, the device's copy, or none at all. */
export type VersionGatePolicySource = "api" | "cache" | "default";

export interface VersionGateDecision {
  /** True only when the installed version is lower than the policy's minimum. */
  readonly isBlocked: boolean;
  readonly source: VersionGatePolicySource;
  readonly reason: "up_to_date" | "outdated" | "failure_mode_allow";
  readonly policy: VersionGatePolicy | null;
  /** What made the gate let the app through without a comparison; null otherwise. */
  readonly error: AppError | null;
}
