/** Whom a submission acts for: the scanner screen's session and care profile. */
export interface VitalsSubmissionContext {
  readonly isAuthenticated: boolean;
  /** The active care profile's external id; null when there is none. */
  readonly activeProfileId: string | null;
  /** The signed-in user, who owns what the outbox keeps. */
  readonly ownerUserId: string | null;
}
