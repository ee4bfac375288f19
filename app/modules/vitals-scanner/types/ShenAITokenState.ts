/** The face-scan token one scanner screen holds. */
export interface ShenAITokenState {
  readonly token: string | null;
  /** Epoch seconds, as the back end sent it. */
  readonly expiresAt: number | null;
  /** False after a good fetch; true at first, after a failed fetch and after `clearToken`. */
  readonly isExpired: boolean;
}
