/** The cancellation's steps; confirm and acknowledge are also the route keys of their screens. */
export const CANCELLATION_STEP_IDS = Object.freeze({
  CONFIRM: "payment.cancellation.confirm",
  REQUEST_PROVIDER: "payment.cancellation.request",
  ACKNOWLEDGE: "payment.cancellation.acknowledge",
  FINALISE: "payment.cancellation.finalise",
} as const);
