import { MOBILE_ROUTES } from "@shared/router";

import { PAYMENTS_ROUTER_KEYS } from "../PAYMENTS_ROUTER_KEYS";

// The keys are texts the processes and the router's table must both spell this way, and the paths
// are the route files of the app: both sides are written out here, so neither can drift alone.
const TABLE = [
  ["ACTIVATION_REVIEW", "payments.activation.review", "/payments/activation/review"],
  ["PAYWALL", "payments.paywall", "/payments/paywall"],
  ["RECOVERY_RETURN", "payments.recovery.return", "/payments/recovery/return"],
  ["CANCEL_CONFIRM", "payment.cancellation.confirm", "/payments/cancel/confirm"],
  ["CANCEL_ACKNOWLEDGE", "payment.cancellation.acknowledge", "/payments/cancel/acknowledge"],
  ["RECOVERY_EXPLAIN", "payment.paymentmethodrecovery.explain", "/payments/recovery/explain"],
  ["RECOVERY_UPDATE", "payment.paymentmethodrecovery.update", "/payments/recovery/update"],
] as const;

describe("the payments route keys", () => {
  it.each(TABLE)("%s is %s, which the router opens at %s", (name, key, path) => {
    expect(PAYMENTS_ROUTER_KEYS[name]).toBe(key);
    expect(MOBILE_ROUTES[key]).toBe(path);
  });

  it("are all written out above", () => {
    expect(Object.keys(PAYMENTS_ROUTER_KEYS).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });
});
