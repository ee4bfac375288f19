/**
 * Route keys of the payments screens. Four are step ids of the cancellation and card-recovery
 * processes, so a position in those steps resolves to its screen. The router's table holds the
 * same texts (it cannot import this package).
 */
export const PAYMENTS_ROUTER_KEYS = Object.freeze({
  ACTIVATION_REVIEW: "payments.activation.review",
  PAYWALL: "payments.paywall",
  RECOVERY_RETURN: "payments.recovery.return",
  CANCEL_CONFIRM: "payment.cancellation.confirm",
  CANCEL_ACKNOWLEDGE: "payment.cancellation.acknowledge",
  RECOVERY_EXPLAIN: "payment.paymentmethodrecovery.explain",
  RECOVERY_UPDATE: "payment.paymentmethodrecovery.update",
} as const);
