/** The in-app ring: how long it rings before it gives up, and where its pending rejections are kept. */
export const INCOMING_CALL_RING = Object.freeze({
  TIMEOUT_MS: 60_000,
  PENDING_REJECTIONS_KEY: "vantu.incomingCall.pendingRejections",
  /** More than a doctor could reject between two flushes; the oldest go first. */
  MAX_PENDING_REJECTIONS: 50,
} as const);
