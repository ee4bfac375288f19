/** The member a trial-scan operation is about. */
export interface TrialScanMember {
  readonly userId: string;
  readonly hasSubscriberRole: boolean;
}
