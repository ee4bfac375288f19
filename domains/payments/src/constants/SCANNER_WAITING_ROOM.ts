/** The scanner waiting room's step ids (each also a route key) and the branches its decision takes. */
export const SCANNER_WAITING_ROOM = Object.freeze({
  STEP_IDS: Object.freeze({
    DECIDE: "app.scannerwaitingroom.decide",
    RUN_TRIAL: "app.scannerwaitingroom.runtrial",
    RUN_ACTIVATION: "app.scannerwaitingroom.runactivation",
  } as const),
  BRANCHES: Object.freeze({
    SUBSCRIBER: "subscriber",
    TRIAL: "trial",
    ACTIVATION: "activation",
  } as const),
});
