import type { ProcessPackageConfig } from "@shared/process";

import type { TrialScanOptions } from "./TrialScanOptions";

/** What the registry hands the trial scan: its adapter and options. */
export type TrialScanConfig = ProcessPackageConfig<TrialScanOptions>;
