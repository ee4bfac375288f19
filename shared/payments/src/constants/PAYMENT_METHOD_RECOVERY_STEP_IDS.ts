/** The card recovery's steps; explain and update are also the route keys of their screens. */
export const PAYMENT_METHOD_RECOVERY_STEP_IDS = Object.freeze({
  EXPLAIN: "payment.paymentmethodrecovery.explain",
  UPDATE: "payment.paymentmethodrecovery.update",
  VERIFY: "payment.paymentmethodrecovery.verify",
  RETRY_CHARGE: "payment.paymentmethodrecovery.retry",
} as const);
