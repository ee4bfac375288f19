/**
 * The app's native incoming-call module, as the rest of the app reaches it. This build carries no
 * native module, so there is no full-screen ring screen to theme and every call does nothing.
 */
export class IncomingCall {
  /** Opaque Android colour integers of the ring screen's background, text and accent. */
  static setRingTheme(background: number, text: number, accent: number): void {}

  /** Ends the ring of one consultation. */
  static dismiss(consultationId: string): void {}

  /** The consultation whose ring the doctor accepted and the app has not taken up yet; the empty text for none. */
  static getPendingAccept(): string {
    return "";
  }

  /** Forgets the pending accept. */
  static clearPendingAccept(): void {}
}
