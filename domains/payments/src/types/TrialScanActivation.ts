/** Who a trial-scan start is for; either field may be missing. */
export interface TrialScanActivation {
  readonly userId?: string;
  readonly hasSubscriberRole?: boolean;
}
