/**
 * The app's native incoming-call module, as the rest of the app reaches it. This build carries no
 * native module, so there is no full-screen ring screen to theme and every call does nothing.
 */
export class IncomingCall {
  /** Opaque Android colour integers of the ring screen's background, text and accent. */
  static setRingTheme(background: number, text: number, accent: number): void {}
}
