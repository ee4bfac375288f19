/*
 * Checks the subscription card's record from the member's point of view: which label, price, dates
 * and buttons come out of a subscription and a list of saved cards. Most cases go through one
 * helper that starts from an active monthly subscription and changes a field or two, so a case
 * names just what matters to it. Cases that need a catalogue price run inside build settings,
 * because that price depends on the build's environment. The family-sponsored record and the
 * amount formatter that the prices pass through are checked at the end.
 */
import { PAYMENT_INTERNAL_PLAN_CODES, SUBSCRIPTION_INTERVAL, SUBSCRIPTION_STATUS } from "@shared/constants";
import { withBuildSettings } from "@shared/testing";

import { buildFamilySponsoredSubscriptionSettingsViewModel } from "../buildFamilySponsoredSubscriptionSettingsViewModel";
import { buildSubscriptionSettingsViewModel } from "../buildSubscriptionSettingsViewModel";
import { formatAmountMinor } from "../formatAmountMinor";
import { formatDisplayDate } from "../formatDisplayDate";

/**
 * Listed first by default yet not the default card, so a test can tell a choice by flag from a
 * choice by position.
 */
const visa = { isDefault: false, brand: "Visa", last4: "4242" };
/**
 * The spaces around brand and digits are deliberate: the expected label has none, so the
 * describing step must trim both.
 */
const mastercard = { isDefault: true, brand: " Mastercard ", last4: " 5555 " };

/**
 * The overrides are spread last and so win over the defaults, including with null or with values
 * of the wrong type.
 */
function subscription(overrides: Record<string, unknown> = {}) {
  return {
    internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO,
    status: SUBSCRIPTION_STATUS.ACTIVE,
    interval: SUBSCRIPTION_INTERVAL.MONTH,
    subscriptionAccessExpiresAt: "2027-02-03T10:00:00.000Z",
    cancelledAt: null,
    ...overrides,
  };
}

/**
 * Gives the card table below one row type, since its literal rows mix full cards, null digits and
 * an empty list.
 */
type Card = { readonly isDefault: boolean; readonly brand: string | null; readonly last4: string | null };

/**
 * Both arguments have defaults, so build() alone means an active solo plan paid by the default
 * Mastercard.
 */
const build = (overrides: Record<string, unknown> = {}, paymentMethods: readonly Card[] = [visa, mastercard]) =>
  buildSubscriptionSettingsViewModel({ subscription: subscription(overrides), paymentMethods });

describe("buildSubscriptionSettingsViewModel", () => {
  it("offers the plans to a member without a subscription, whatever cards are saved", () => {
    // The exact comparison covers each field. A default card is passed in, yet its label must stay
    // null, which shows that the cards are ignored when there is no subscription.
    expect(buildSubscriptionSettingsViewModel({ subscription: null, paymentMethods: [mastercard] })).toEqual({
      planLabel: "No active subscription",
      status: SUBSCRIPTION_STATUS.CANCELLED,
      statusLabel: "Not subscribed",
      priceLabel: null,
      billingIntervalLabel: "Monthly",
      renewalLabel: null,
      cancelledLabel: null,
      defaultPaymentMethodLabel: null,
      canActivate: true,
      canCancel: false,
      canUpdatePaymentMethod: false,
    });
  });

  // Each row gives the fields to change, the expected label and the three action flags. A
  // cancellation date turns an active subscription's label into Cancelled and removes the cancel
  // action, but does not allow buying again, because access still runs. The same date on a past
  // due subscription changes nothing: it stays Past due and the card can still be updated. An
  // unknown status is shown as it came, with no action.
  it.each([
    ["active", { status: SUBSCRIPTION_STATUS.ACTIVE }, "Active", { canActivate: false, canCancel: true, canUpdatePaymentMethod: false }],
    [
      "active with a cancellation pending",
      { status: SUBSCRIPTION_STATUS.ACTIVE, cancelledAt: "2027-01-20T08:00:00.000Z" },
      "Cancelled",
      { canActivate: false, canCancel: false, canUpdatePaymentMethod: false },
    ],
    ["pending", { status: SUBSCRIPTION_STATUS.PENDING }, "Pending", { canActivate: false, canCancel: false, canUpdatePaymentMethod: false }],
    ["past due", { status: SUBSCRIPTION_STATUS.PAST_DUE }, "Past due", { canActivate: false, canCancel: false, canUpdatePaymentMethod: true }],
    [
      "past due with a cancellation date",
      { status: SUBSCRIPTION_STATUS.PAST_DUE, cancelledAt: "2027-01-20T08:00:00.000Z" },
      "Past due",
      { canActivate: false, canCancel: false, canUpdatePaymentMethod: true },
    ],
    ["ended", { status: SUBSCRIPTION_STATUS.CANCELLED }, "Cancelled", { canActivate: true, canCancel: false, canUpdatePaymentMethod: false }],
    ["an unknown status", { status: "suspended" }, "suspended", { canActivate: false, canCancel: false, canUpdatePaymentMethod: false }],
  ])("%s: status label and actions", (_name, overrides, statusLabel, actions) => {
    const model = build(overrides);
    expect(model.statusLabel).toBe(statusLabel);
    expect({ canActivate: model.canActivate, canCancel: model.canCancel, canUpdatePaymentMethod: model.canUpdatePaymentMethod }).toEqual(actions);
    // The raw status survives even where the label differs, as with a pending cancellation: status
    // ACTIVE, label Cancelled.
    expect(model.status).toBe(overrides.status);
  });

  it("keeps the access end as the renewal date of a pending cancellation and dates the cancellation", () => {
    // The two dates cross forms on purpose: the access end goes in as ISO text and is compared
    // with a Date, the cancellation the other way round. Both forms must give the same text.
    const model = build({ cancelledAt: new Date("2027-01-20T08:00:00.000Z") });
    expect(model.renewalLabel).toBe(formatDisplayDate(new Date("2027-02-03T10:00:00.000Z")));
    expect(model.cancelledLabel).toBe(formatDisplayDate("2027-01-20T08:00:00.000Z"));
    // Without this, the comparison above would also pass if the formatter gave null for both
    // sides.
    expect(model.renewalLabel).toMatch(/2027/);
  });

  it("gives no date text for an unreadable date", () => {
    // The text "soon" is no date but it is a value, so the subscription still counts as cancelled
    // while both date labels stay null.
    const model = build({ subscriptionAccessExpiresAt: "not a date", cancelledAt: "soon" });
    expect(model.renewalLabel).toBeNull();
    expect(model.cancelledLabel).toBeNull();
    expect(model.statusLabel).toBe("Cancelled");
  });

  it.each([
    ["the default card", [visa, mastercard], "Mastercard ••••\u00A05555"],
    ["the first card when none is the default", [visa, { ...mastercard, isDefault: false }], "Visa ••••\u00A04242"],
    ["stand-ins for a blank brand and missing digits", [{ isDefault: false, brand: "  ", last4: null }], "Card ••••\u00A0••••"],
    ["nothing without cards", [], null],
  ] as [string, Card[], string | null][])("names %s", (_name, cards, label) => {
    expect(build({}, cards).defaultPaymentMethodLabel).toBe(label);
  });

  // Anything but the yearly interval reads as Monthly, so "fortnight" does too.
  it.each([
    [SUBSCRIPTION_INTERVAL.YEAR, "Yearly"],
    [SUBSCRIPTION_INTERVAL.MONTH, "Monthly"],
    ["", "Monthly"],
    ["fortnight", "Monthly"],
  ])("labels the interval %j as %s", (interval, label) => {
    expect(build({ interval }).billingIntervalLabel).toBe(label);
  });

  describe("plan and price", () => {
    it("names the plan from the catalogue and prices it in rand", async () => {
      await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "production" }, () => {
        // No applied pricing is given here, so the amount has to come from the catalogue entry for
        // this build.
        const model = build({ internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY });
        expect(model.planLabel).toBe("Family");
        expect(model.priceLabel).toBe("484.00 ZAR");
      });
    });

    it("prefers the price the back end applied over the catalogue's, and ignores one of the wrong shape", async () => {
      await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "production" }, () => {
        // The applied plan code is the family plan while the subscription stays on the solo plan,
        // which shows where each price comes from. With 12000 as a number the label is 120.00 ZAR.
        // With "12000" as text the whole record is ignored and the solo plan's 18000 gives 180.00
        // ZAR, not the family price.
        const applied = { amountMinor: 12000, currency: "ZAR", internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY };
        expect(build({ appliedPricing: applied }).priceLabel).toBe("120.00 ZAR");
        expect(build({ appliedPricing: { ...applied, amountMinor: "12000" } }).priceLabel).toBe("180.00 ZAR");
      });
    });

    // Preview shares the development price of 59900 minor units; production has its own, 49900.
    it.each([
      ["development", "599.00 ZAR"],
      ["preview", "599.00 ZAR"],
      ["production", "499.00 ZAR"],
    ])("prices the extended family plan for a %s build at %s", async (environment, price) => {
      await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, () => {
        expect(build({ internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_EXTENDED_FAMILY }).priceLabel).toBe(price);
      });
    });

    it("shows no price when the build's deployment cannot be told, unless the back end applied one", async () => {
      // "staging" is none of the three known environments, so the catalogue price cannot be
      // chosen. Applied pricing needs no environment, and an amount of 0 is still a price, not a
      // missing one.
      await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "staging" }, () => {
        expect(build().priceLabel).toBeNull();
        expect(build({ appliedPricing: { amountMinor: 0, currency: "ZAR", internalPlanCode: "x" } }).priceLabel).toBe("0.00 ZAR");
      });
    });

    it("calls a plan outside the catalogue Subscription, with no price of its own", async () => {
      await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "production" }, () => {
        // The code is a readable text but no key of the catalogue, so the label falls back and the
        // price lookup ends before the environment matters.
        const model = build({ internalPlanCode: "legacy_plan" });
        expect(model.planLabel).toBe("Subscription");
        expect(model.priceLabel).toBeNull();
      });
    });
  });
});

describe("buildFamilySponsoredSubscriptionSettingsViewModel", () => {
  it("shows the family plan with nothing to buy, cancel or fix", () => {
    // A partial match: the interval, date and card labels are not compared here.
    expect(buildFamilySponsoredSubscriptionSettingsViewModel()).toMatchObject({
      planLabel: "Family plan",
      status: SUBSCRIPTION_STATUS.ACTIVE,
      statusLabel: "Included in family plan",
      priceLabel: null,
      canActivate: false,
      canCancel: false,
      canUpdatePaymentMethod: false,
    });
  });
});

describe("formatAmountMinor", () => {
  // Minor units become two decimals without thousands separators, and small amounts are padded: 5
  // gives 0.05.
  it.each([
    [18000, "180.00 ZAR"],
    [0, "0.00 ZAR"],
    [123456789, "1234567.89 ZAR"],
    [5, "0.05 ZAR"],
  ])("writes %d cents as %s", (amount, text) => {
    expect(formatAmountMinor(amount, "ZAR")).toBe(text);
  });
});
