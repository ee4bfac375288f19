/**
 * The app's incoming-call module as the consultation package expects it: it rings for one
 * consultation at a time over the whole app, remembers what the doctor answered on its ring until
 * the app has handed it on, and answers the system-access questions of a ringing phone. Every
 * operation returns at once; the app installs its implementation at start-up.
 */
export interface IncomingCallModule {
  /** Rings full screen for the consultation; the first name may be empty. */
  show(consultationId: string, patientFirstName: string): void;
  /** Ends the ring of that consultation, if it still rings. */
  dismiss(consultationId: string): void;
  /** Consultations rejected on the ring and not yet handed to the back end. */
  getPendingRejections(): readonly string[];
  removePendingRejections(consultationIds: readonly string[]): void;
  /** Calls the listener whenever a rejection is added (a module that cannot tell leaves it out). */
  subscribePendingRejections?(listener: () => void): () => void;
  /**
   * The one-shot hand-over of an Accept pressed on the ring: true exactly once for the consultation
   * the doctor accepted there, false for any other id and for every later call.
   */
  takePendingAccept(consultationId: string): boolean;
  clearPendingAccept(): void;
  isExemptFromBatteryOptimizations(): boolean;
  requestBatteryOptimizationExemption(): void;
  canUseFullScreenIntent(): boolean;
  requestFullScreenIntentAccess(): void;
  /** Opaque 32-bit colours (alpha 0xFF, red, green, blue; signed) of the ring screen. */
  setRingTheme(background: number, text: number, accent: number): void;
}
