import type { DevUser } from "./DevUser";

/** The user behind a valid access token, with the token's id and expiry. */
export interface VerifiedAccess {
  readonly user: DevUser;
  readonly tokenId: string;
  readonly expiresAtMs: number;
}
