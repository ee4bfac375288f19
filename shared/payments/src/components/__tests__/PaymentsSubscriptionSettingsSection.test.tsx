/*
 * Renders the card with a signed-in member and checks what it offers in each subscription state
 * and how a checkout start ends. Models come from the real view-model builder, so the tests cover
 * the builder and the card together. Only the checkout services are faked, and notices are
 * collected in an array.
 */
import { PAYMENT_INTERNAL_PLAN_CODES, SUBSCRIPTION_STATUS } from "@shared/constants";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { AvailableActivationPlan } from "../../constants/AvailableActivationPlanSchema";
import { buildSubscriptionSettingsViewModel } from "../../functions/buildSubscriptionSettingsViewModel";
import type { ActivationCheckoutServices } from "../../types/ActivationCheckoutServices";
import type { SettingsNotice } from "../../types/SettingsNotice";
import { PaymentsSubscriptionSettingsSection } from "../PaymentsSubscriptionSettingsSection";

/**
 * Amounts are in minor units: 18000 is expected on screen as 180.00 ZAR and 48400 as 484.00 ZAR.
 */
const PLANS: AvailableActivationPlan[] = [
  { internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO, displayLabel: "Individual", pricing: { amountMinor: 18000, currency: "ZAR", interval: "month" } },
  { internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY, displayLabel: "Family", pricing: { amountMinor: 48400, currency: "ZAR", interval: "month" } },
];

const CHECKOUT_URL = "https://checkout.paystack.test/abc";

/**
 * Null builds the model of a member without a subscription. An object is spread over an active
 * monthly Family subscription, so a test names only the fields that differ and an empty object
 * keeps the active one. The default card is present in either case.
 */
function subscriptionModel(overrides: Record<string, unknown> | null) {
  return buildSubscriptionSettingsViewModel({
    subscription:
      overrides === null
        ? null
        : {
            internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY,
            status: SUBSCRIPTION_STATUS.ACTIVE,
            interval: "month",
            subscriptionAccessExpiresAt: "2027-02-03T10:00:00.000Z",
            cancelledAt: null,
            appliedPricing: { amountMinor: 48400, currency: "ZAR", internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY },
            ...overrides,
          },
    paymentMethods: [{ isDefault: true, brand: "Visa", last4: "4242" }],
  });
}

/**
 * By default the checkout starts and its page opens. Passing undefined as the answer keeps the
 * successful one, which lets a test make only the opening of the page fail.
 */
function checkoutServices(answer: Result<unknown, AppError> = ok({ authorizationUrl: CHECKOUT_URL, providerReference: "ref-1" }), opened = true) {
  return {
    initializeCheckout: jest.fn<ReturnType<ActivationCheckoutServices["initializeCheckout"]>, Parameters<ActivationCheckoutServices["initializeCheckout"]>>(
      async () => answer,
    ),
    openCheckoutPage: jest.fn(async () => opened),
  };
}

/**
 * The defaults describe a member without a subscription who can choose from two plans. The
 * services are set after the spread, so the returned object is the one the card really uses. A
 * test that passes its own notify replaces the collector, and notices then stays empty.
 */
function renderCard(props: Partial<Parameters<typeof PaymentsSubscriptionSettingsSection>[0]> = {}) {
  const notices: SettingsNotice[] = [];
  const services = props.checkoutServices ?? checkoutServices();
  const rendered = renderScreen(
    <PaymentsSubscriptionSettingsSection
      subscription={subscriptionModel(null)}
      availablePlans={PLANS}
      isLoading={false}
      loadFailed={false}
      notify={(notice) => notices.push(notice)}
      {...props}
      checkoutServices={services}
    />,
    { session: fakeSession({ user: testMember() }) },
  );
  return { router: rendered.router, notices, services };
}

/**
 * Finds a plan card by its accessibility label, such as "Family, 484.00 ZAR per month", not by the
 * texts drawn inside it.
 */
const planCard = (name: RegExp) => screen.getByRole("button", { name });

describe("PaymentsSubscriptionSettingsSection", () => {
  it("offers the plans, with their rand prices, to a member without a subscription", () => {
    renderCard();
    expect(planCard(/^Individual, 180\.00 ZAR per month$/)).toBeTruthy();
    expect(planCard(/^Family, 484\.00 ZAR per month$/)).toBeTruthy();
    expect(screen.getByText("180.00 ZAR/month")).toBeTruthy();
    expect(screen.queryByText("Status")).toBeNull();
    expect(screen.queryByText("Renews")).toBeNull();
    expect(screen.queryByText("Not subscribed")).toBeNull();
  });

  it("says a failed read failed, with a retry, and offers no plans as if there were no subscription", () => {
    const onRetry = jest.fn();
    renderCard({ subscription: null, loadFailed: true, onRetry });
    expect(screen.getByText("We could not load your subscription details right now.")).toBeTruthy();
    // A missing model alone must not bring up the plans, or a member who already pays could be
    // offered a second purchase.
    expect(screen.queryByRole("button", { name: /Individual/ })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("starts checkout for the pressed plan with a new card, and opens the provider's page", async () => {
    const { services } = renderCard();
    fireEvent.press(planCard(/^Family,/));
    await waitFor(() => expect(services.openCheckoutPage).toHaveBeenCalledWith(CHECKOUT_URL));
    expect(services.initializeCheckout).toHaveBeenCalledWith({
      internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY,
      paymentMethodId: null,
      addNewCard: true,
    });
  });

  it("runs one checkout at a time: the other plans are disabled while one starts", async () => {
    // Receives the promise's resolver, so the test decides when the checkout start is answered and
    // can look at the card while it is pending.
    let answer: (value: Result<unknown, AppError>) => void = () => undefined;
    const services = checkoutServices();
    services.initializeCheckout.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderCard({ checkoutServices: services });
    fireEvent.press(planCard(/^Individual,/));
    // The disabled state is accepted from either accessibility prop, whichever the rendered
    // element carries.
    await waitFor(() => expect(planCard(/^Family,/).props.accessibilityState?.disabled ?? planCard(/^Family,/).props["aria-disabled"]).toBeTruthy());
    fireEvent.press(planCard(/^Family,/));
    // The press on Family came while Individual was still pending, so the count stays at one.
    expect(services.initializeCheckout).toHaveBeenCalledTimes(1);
    answer(ok({ authorizationUrl: CHECKOUT_URL }));
    // Waits for the released checkout to go on, so the test does not end with the start still
    // unanswered.
    await waitFor(() => expect(services.openCheckoutPage).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["a refused start, in its own words", checkoutServices(err({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." })), "Payment adapter execution failed.", { title: "Checkout failed", description: "Payment adapter execution failed.", variant: "destructive" }],
    ["a refused start without words", checkoutServices(err({ errorCode: "X", errorMessage: "" })), "Checkout failed", { title: "Checkout failed", description: "Checkout failed", variant: "destructive" }],
    ["a page that would not open", checkoutServices(undefined, false), "Could not open Paystack in your browser", { title: "Could not open Paystack", description: "Allow your browser to open the Paystack checkout page and try again.", variant: "destructive" }],
    ["an answer without the page's address", checkoutServices(ok({ providerReference: "ref-1" })), "Missing Paystack URL", undefined],
  ])("tells the member about %s", async (_name, services, text, notice) => {
    const { notices } = renderCard({ checkoutServices: services });
    fireEvent.press(planCard(/^Individual,/));
    expect(await screen.findByText(text)).toBeTruthy();
    // Compares the whole list, so an extra notice fails too. The row without a notice expects an
    // empty list: a missing address is told in the card only.
    expect(notices).toEqual(notice ? [notice] : []);
  });

  it("shows an active subscription's plan, price and dates, and no plans to buy", () => {
    renderCard({ subscription: subscriptionModel({}) });
    expect(screen.getByText("Family")).toBeTruthy();
    expect(screen.getByText("484.00 ZAR/mo")).toBeTruthy();
    // The icons are hidden from accessibility, so the query has to include hidden elements. The 2
    // is the people count for the Family plan.
    expect(screen.getByTestId("plan-people-2", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText("Renews")).toBeTruthy();
    expect(screen.getByText("Visa •••• 4242")).toBeTruthy();
    expect(screen.getByText("Active")).toBeTruthy();
    // Plan cards are the buttons whose names contain "per month", so this shows that no plan is on
    // offer.
    expect(screen.queryByRole("button", { name: /per month/ })).toBeNull();
  });

  it("shows an ended subscription's status as a pill and offers the plans again", () => {
    // The status makes the plans available again, so the pill carries "Cancelled" and both the
    // Status and "Cancelled on" rows are left out. The cancellation date still turns "Renews" into
    // "Access until".
    renderCard({ subscription: subscriptionModel({ status: SUBSCRIPTION_STATUS.CANCELLED, cancelledAt: "2027-01-20T08:00:00.000Z" }) });
    expect(screen.getByText("Cancelled")).toBeTruthy();
    expect(screen.getByText("Access until")).toBeTruthy();
    expect(screen.queryByText("Status")).toBeNull();
    expect(screen.queryByText("Cancelled on")).toBeNull();
    expect(planCard(/^Individual,/)).toBeTruthy();
  });

  it("opens the plan review when no plans could be listed", () => {
    const { router } = renderCard({ availablePlans: [] });
    // The model is the default one without a subscription. The card writes "Reactivate" only for
    // the cancelled status, so this also fixes the status the builder gives such a member.
    fireEvent.press(screen.getByRole("button", { name: "Reactivate" }));
    expect(router.push).toHaveBeenCalledWith("/payments/activation/review", undefined);
  });

  it("offers the fix of a failed renewal when past due", () => {
    const { router } = renderCard({ subscription: subscriptionModel({ status: SUBSCRIPTION_STATUS.PAST_DUE }) });
    expect(screen.getByText("Past due")).toBeTruthy();
    // A past-due member gets the payment fix instead of plans to buy.
    expect(screen.queryByRole("button", { name: /per month/ })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Update payment method" }));
    expect(router.push).toHaveBeenCalledWith("/payments/recovery/explain", undefined);
  });
});
