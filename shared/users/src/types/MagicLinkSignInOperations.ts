/** What the e-mail link's landing needs of the app around the exchange itself. */
export interface MagicLinkSignInOperations {
  /**
   * Stores the access token the link was exchanged for where every client of the app reads it,
   * and lets a refused bearer token be recovered again, as after any explicit sign-in.
   */
  readonly storeAccessToken: (accessToken: string) => Promise<void>;
  /** Sends the signed-in member where they belong (verification, signup or onboarding step, home). */
  readonly routeSignedInMember: () => Promise<void>;
  /**
   * Runs one auth call under the app's auth-call deadline: the signal aborts at the deadline, and
   * the answer is then `onDeadline()` whether or not the call has settled.
   */
  readonly withinAuthCallDeadline: <T>(call: (signal: AbortSignal) => Promise<T>, onDeadline: () => T) => Promise<T>;
  /**
   * Called just before the landing gives way to sign-in because the steps after a successful
   * exchange failed, so that the sign-in screen can say the sign-in did not finish.
   */
  readonly noteSignInIncomplete: () => void;
  /**
   * Whether this device asked for a sign-in link to `email` within a link's lifetime; the note is
   * used up, so it answers true once per request. Without it the landing asks before it signs in,
   * since a link opened elsewhere (forwarded, or another person's) would otherwise sign the
   * visitor in as its owner without a word.
   */
  readonly takeRequestNote: (email: string) => Promise<boolean>;
}
