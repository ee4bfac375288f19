import type { AppError } from "@shared/kernel";

export type BootstrapStatus = "ok" | "err";

export interface BootstrapStepRecord {
  readonly id: string;
  readonly status: BootstrapStatus;
  /** Present on failed steps only. */
  readonly error?: AppError;
}

export interface PackageResult {
  readonly packageId: string;
  status: BootstrapStatus;
  readonly steps: BootstrapStepRecord[];
}

/**
 * The record of the registry loop. It is live while the loop runs and travels as `packageReport`
 * in the metadata of a failure.
 */
export interface PackageReport {
  readonly startedAt: string;
  finishedAt: string | undefined;
  status: BootstrapStatus;
  readonly packageResults: PackageResult[];
}

export interface BootstrapReport {
  readonly startedAt: string;
  readonly finishedAt: string | undefined;
  readonly status: "ok";
  readonly taskResults: readonly [
    { readonly taskId: "package-runtime-bootstrap"; readonly status: "ok"; readonly packageReport: PackageReport },
  ];
}
