/** The events the simulated session emits on "ShenAIEvent", in this order, once a measurement ends. */
export const FACE_SCAN_EVENT_NAMES = Object.freeze({
  MEASUREMENT_FINISHED: "MEASUREMENT_FINISHED",
  USER_FLOW_FINISHED: "USER_FLOW_FINISHED",
} as const);
