export interface IssuedAccessToken {
  readonly token: string;
  readonly tokenId: string;
  /** When it expires, in milliseconds. */
  readonly expiresAtMs: number;
}
