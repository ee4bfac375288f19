import type { TrialScanOptions } from "../types/PaymentsEnvConfig";

/** The trial-scan runtime: its options, kept for the process that joins it with the scanner. */
export class TrialScanInstance {
  readonly options: TrialScanOptions;

  constructor(options: TrialScanOptions) {
    this.options = options;
  }
}
