/** One notification of the web build's stand-in tray. */
export interface TrayNotification {
  readonly identifier: string;
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, unknown>>;
  /** "incoming-consultation" gives it the Accept and Reject buttons. */
  readonly categoryId: string | null;
  readonly date: number;
  /** The user cannot dismiss it (the live call's notification). */
  readonly sticky: boolean;
  /** Shown by the app itself rather than received from the inbox. */
  readonly local: boolean;
}
