import { TrialScan } from "./TrialScan";

/** The payments domain's process facades, reached by name. */
export class Payments {
  static readonly trialScan = TrialScan;
}
