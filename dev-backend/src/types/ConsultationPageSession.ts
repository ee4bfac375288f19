/**
 * What a consultation page's cookie stands for: the user whose bearer token opened the bridge,
 * until it expires, the user's sessions end (a password reset moves the generation on), or the
 * sign-in that opened it ends (a sign-out with its token or its device's refresh family).
 */
export interface ConsultationPageSession {
  readonly userId: string;
  readonly generation: number;
  readonly expiresAtMs: number;
  /** The access token that opened the bridge. */
  readonly tokenId: string;
  /** The refresh family that token belongs to, when the sign-in registered a device. */
  readonly familyId: string | undefined;
}
