/** An e-mailed link (or a browser session) not yet used, kept by the SHA-256 of its token. */
export interface PendingLink {
  readonly userId: string;
  readonly expiresAtMs: number;
}
