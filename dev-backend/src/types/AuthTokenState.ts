import type { RefreshFamily } from "./RefreshFamily";

/** What the back end keeps of the tokens it issued: hashes and ids only, never a token itself. */
export interface AuthTokenState {
  /** Signs access tokens; a reset makes a new one, so tokens of before the reset stop working. */
  readonly signingKey: Buffer;
  /** Refresh families by id. */
  readonly families: Map<string, RefreshFamily>;
  /**
   * The family of every refresh token issued, spent ones included, by the SHA-256 of the token:
   * a spent token shown again is how a stolen copy gives itself away.
   */
  readonly refreshTokens: Map<string, string>;
  /** Ids of access tokens ended before their expiry (sign-out, a revoked family), with that expiry. */
  readonly revokedTokenIds: Map<string, number>;
  /** Ids of access tokens that have registered a device, with their expiry: each may do so once. */
  readonly registeredTokenIds: Map<string, number>;
  /**
   * Each user's session generation (0 when absent). Tokens and families carry the generation they
   * were issued in; ending every session of a user moves it on.
   */
  readonly generations: Map<string, number>;
}
