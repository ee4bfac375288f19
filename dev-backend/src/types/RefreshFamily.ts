/**
 * The chain of refresh tokens that one device registration starts: every exchange spends the
 * family's live token and issues the next one, with an access token.
 */
export interface RefreshFamily {
  readonly userId: string;
  readonly deviceId: string;
  /** The user's session generation the family was started in; a later one ends it. */
  readonly generation: number;
  /** When the registration started it: the absolute lifetime counts from here. */
  readonly startedAtMs: number;
  /** The last registration or exchange: the idle lifetime counts from here. */
  lastUsedAtMs: number;
  /** Hash of the one token of the family that may still be exchanged; none once it has ended. */
  liveHash: string | undefined;
  /** Hashes of every token the family issued, spent ones included, so they go with it. */
  readonly tokenHashes: Set<string>;
  /** Ids of the access tokens the family's exchanges issued, with their expiry. */
  readonly accessTokenIds: Map<string, number>;
}
