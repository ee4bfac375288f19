/**
 * What a consultation page's cookie stands for: the user whose bearer token opened the bridge,
 * until it expires or the user's sessions end (a password reset moves the generation on).
 */
export interface ConsultationPageSession {
  readonly userId: string;
  readonly generation: number;
  readonly expiresAtMs: number;
}
