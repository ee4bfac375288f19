/*
 * Exercises the wire schemas through the package's public wire entry, covering what they accept,
 * convert, refuse and keep. The billing cases share one valid record and spoil a single field at a
 * time, so a refusal can be traced to that field.
 */
import {
  ActivationInitializeBodySchema,
  ActivationVerifyBodySchema,
  AvailablePlansAnswerSchema,
  BillingEventLedgerCacheSchema,
  BillingSubscriptionCacheSchema,
} from "@shared/payments/wire";

/**
 * The dates deliberately mix ISO text, epoch milliseconds and a Date object, so one parse covers
 * all three input forms.
 */
const SUBSCRIPTION = {
  id: "sub-1",
  externalId: "ext-1",
  paymentAccountId: "acct-1",
  internalPlanCode: "subscription_monthly_solo",
  providerPlanCode: "PLN_dev_a",
  providerSubscriptionId: null,
  status: "active",
  interval: "month",
  inceptionDate: "2027-01-01T10:00:00.000Z",
  subscriptionAccessExpiresAt: 1801476000000,
  cancelledAt: null,
  createdAt: new Date("2027-01-01T10:00:00.000Z"),
  updatedAt: "2027-01-01T10:00:00.000Z",
};

describe("billing records", () => {
  it("read dates from ISO text, epoch milliseconds or dates, and send them as ISO text", () => {
    const parsed = BillingSubscriptionCacheSchema.parse(SUBSCRIPTION);
    expect(parsed?.inceptionDate).toEqual(new Date("2027-01-01T10:00:00.000Z"));
    // 1801476000000 is 2027-02-01T10:00:00.000Z, 31 days after the inception date.
    expect(parsed?.subscriptionAccessExpiresAt).toEqual(new Date(1801476000000));
    // Serialising calls each Date's toJSON, which brings back the same ISO text that was read in.
    expect(JSON.parse(JSON.stringify(parsed)).updatedAt).toBe("2027-01-01T10:00:00.000Z");
  });

  // Nullable does not mean optional: cancelledAt passes as null in the shared record but is
  // refused when undefined.
  it.each([
    ["a date that is no date", { ...SUBSCRIPTION, createdAt: "soon" }],
    ["a missing creation date", { ...SUBSCRIPTION, createdAt: undefined }],
    ["a nullable field left out", { ...SUBSCRIPTION, cancelledAt: undefined }],
  ])("refuse %s", (_label, value) => {
    expect(BillingSubscriptionCacheSchema.safeParse(value).success).toBe(false);
  });

  it("tell a ready ledger from one that is not", () => {
    // A ledger that is not ready loses its other keys, so the subscriptionId given here is
    // dropped. A ready one needs more than its subscriptionId to parse.
    expect(BillingEventLedgerCacheSchema.parse({ ready: false, subscriptionId: "x" })).toEqual({ ready: false });
    expect(BillingEventLedgerCacheSchema.safeParse({ ready: true, subscriptionId: "sub-1" }).success).toBe(false);
  });
});

describe("requests", () => {
  it("refuse a plan code the back end does not know and a blank provider reference", () => {
    expect(
      ActivationInitializeBodySchema.safeParse({ internalPlanCode: "gold", paymentMethodId: null, addNewCard: true })
        .success,
    ).toBe(false);
    // Three spaces have a length above zero, so this case fails only if the schema looks past
    // plain length.
    expect(ActivationVerifyBodySchema.safeParse({ providerReference: "   " }).success).toBe(false);
  });
});

it("plans keep the fields the back end adds", () => {
  const answer = AvailablePlansAnswerSchema.parse({
    plans: [
      {
        internalPlanCode: "subscription_monthly_solo",
        displayLabel: "Individual",
        badge: "popular",
        pricing: { amountMinor: 18000, currency: "ZAR", interval: "month", discount: 0 },
      },
    ],
  });
  // badge and discount sit at different depths, so both the plan and its nested pricing must let
  // unknown keys through.
  expect(answer.plans[0]).toMatchObject({ badge: "popular", pricing: { discount: 0 } });
});
