/*
 * Drives the review screen from loading plans and saved cards to starting a checkout by pressing a
 * plan's button. The card choice shapes the request: a saved card sends its id with addNewCard
 * false, a new card sends a null id with addNewCard true. A failed plan read leads to an error
 * with a retry, whereas a failed card read still lets the member pay with a new card. Loading also
 * waits for a user id, which may be absent or arrive after the first render.
 */
import { PAYMENT_INTERNAL_PLAN_CODES } from "@shared/constants";
import { err, ok } from "@shared/kernel";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { AvailableActivationPlan } from "../../constants/AvailableActivationPlanSchema";
import type { BillingPaymentMethod } from "../../constants/BillingPaymentMethodRecordSchema";
import { PaymentsActivationReviewScreen } from "../PaymentsActivationReviewScreen";
import { fakeActivationServices } from "./activationScreenServices";

const SOLO = PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO;
/**
 * The displayLabel matters to the tests, because it is the accessible name of the button that
 * starts the checkout.
 */
const PLANS: AvailableActivationPlan[] = [
  { internalPlanCode: SOLO, displayLabel: "Individual", pricing: { amountMinor: 18000, currency: "ZAR", interval: "month" } },
];

/**
 * The parameters are the parts the tests can tell apart: the id sent in the request, the default
 * flag that preselects a card, and the digits in the radio's label, so last4 "2222" gives "Visa
 * •••• 2222".
 */
function card(id: string, isDefault: boolean, last4: string): BillingPaymentMethod {
  const at = new Date("2026-12-01T00:00:00.000Z");
  return {
    id,
    externalId: id,
    paymentAccountId: "acct-1",
    provider: "paystack",
    providerAuthorizationId: `auth-${id}`,
    brand: "Visa",
    last4,
    expMonth: 12,
    expYear: 2030,
    status: "active",
    isDefault,
    createdAt: at,
    updatedAt: at,
  };
}

/**
 * "fails" makes the card read resolve to an err result rather than reject, while a list resolves
 * to ok. Both answers are set before rendering so that the first load already sees them.
 */
function renderReview(cards: BillingPaymentMethod[] | "fails") {
  const services = fakeActivationServices();
  services.listAvailablePlans.mockResolvedValue(ok(PLANS));
  services.resolvePaymentMethods.mockResolvedValue(cards === "fails" ? err({ errorCode: "ADAPTER_ERROR", errorMessage: "x" }) : ok(cards));
  renderScreen(<PaymentsActivationReviewScreen services={services} />, { session: fakeSession({ user: testMember() }), state: {} });
  return services;
}

describe("PaymentsActivationReviewScreen", () => {
  // Both rows must end in the same request, so a failed card read is handled like an empty list
  // and does not block the checkout.
  it.each([
    ["no saved cards", [] as BillingPaymentMethod[]],
    ["a card read that failed", "fails" as const],
  ])("checks out with a new card when there are %s", async (_name, cards) => {
    const services = renderReview(cards);
    fireEvent.press(await screen.findByRole("button", { name: "Individual" }));
    // The page is opened with the address that initializeCheckout returns, so once this has been
    // called the request has already been recorded.
    await waitFor(() => expect(services.openCheckoutPage).toHaveBeenCalled());
    expect(services.initializeCheckout).toHaveBeenCalledWith({ internalPlanCode: SOLO, paymentMethodId: null, addNewCard: true });
    // With no saved card there is nothing to choose between, so the New card option is not
    // offered.
    expect(screen.queryByRole("radio", { name: "New card" })).toBeNull();
  });

  it("charges the default card until New card is chosen", async () => {
    // The default card comes second on purpose: a screen that simply took the first card would
    // send c-1 and fail the test.
    const services = renderReview([card("c-1", false, "1111"), card("c-2", true, "2222")]);
    expect(await screen.findByRole("radio", { name: "Visa •••• 2222" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Individual" }));
    await waitFor(() => expect(services.initializeCheckout).toHaveBeenCalledWith({ internalPlanCode: SOLO, paymentMethodId: "c-2", addNewCard: false }));

    fireEvent.press(screen.getByRole("radio", { name: "New card" }));
    // The first checkout may still be running after its request is recorded. Waiting until the
    // button is no longer disabled keeps the second press from being lost.
    await waitFor(() => expect(screen.getByRole("button", { name: "Individual" }).props["aria-disabled"]).toBeFalsy());
    fireEvent.press(screen.getByRole("button", { name: "Individual" }));
    // Looks at the last call, because the earlier request with c-2 is still in the mock's record.
    await waitFor(() => expect(services.initializeCheckout).toHaveBeenLastCalledWith({ internalPlanCode: SOLO, paymentMethodId: null, addNewCard: true }));
  });

  // Whatever the failure carries, the member must read the same two sentences. The second row
  // holds a request path and a status, which the HTTP 500 check proves are kept off the screen.
  it.each([
    ["without a message", ""],
    ["naming the request", "Payment adapter execution failed. GET /api/data/payments/activation/plans → HTTP 500."],
  ])("says in its own words that the plans could not be loaded (a failure %s), with a retry that loads them", async (_case, errorMessage) => {
    const services = fakeActivationServices();
    // Only the first load fails; later ones return the plans. The list can therefore appear only
    // if Try again really loads a second time.
    services.listAvailablePlans.mockResolvedValueOnce(err({ errorCode: "ADAPTER_ERROR", errorMessage })).mockResolvedValue(ok(PLANS));
    renderScreen(<PaymentsActivationReviewScreen services={services} />, { session: fakeSession({ user: testMember() }), state: {} });
    expect(await screen.findByText("Could not load subscription plans.")).toBeTruthy();
    expect(screen.getByText("Check your connection and try again.")).toBeTruthy();
    expect(screen.queryByText(/HTTP 500/)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: "Individual" })).toBeTruthy();
  });

  it("asks a signed-out visitor to sign in, without loading anything", async () => {
    const services = fakeActivationServices();
    // The default fake reports a signed-in user, so the id is set to null before rendering.
    services.readUserId.mockReturnValue(null);
    renderScreen(<PaymentsActivationReviewScreen services={services} />, { state: {} });
    expect(await screen.findByText("You must be signed in to choose a subscription plan.")).toBeTruthy();
    expect(services.listAvailablePlans).not.toHaveBeenCalled();
  });

  it("shows the plans once the member's facts arrive after the screen is drawn (a cold link)", async () => {
    const services = fakeActivationServices();
    services.listAvailablePlans.mockResolvedValue(ok(PLANS));
    // readUserId returns the current value of this variable at each call, and notify will hold the
    // listener the screen subscribes. Together they let the test sign the member in after the
    // screen is drawn.
    let userId: string | null = null;
    let notify = () => undefined as void;
    services.readUserId.mockImplementation(() => userId);
    services.subscribeUser.mockImplementation((listener) => {
      notify = listener;
      return () => undefined;
    });
    renderScreen(<PaymentsActivationReviewScreen services={services} />, { session: fakeSession({ user: testMember() }), state: {} });
    // Guards the starting point: with no id yet, no plans may be requested.
    expect(services.listAvailablePlans).not.toHaveBeenCalled();

    await act(async () => {
      // The id has to change before notify runs, because the listener is called without a value
      // and the screen must read the id again. In the other order it would still find null.
      userId = "user-1";
      notify();
    });
    expect(await screen.findByRole("button", { name: "Individual" })).toBeTruthy();
    expect(screen.queryByText("You must be signed in to choose a subscription plan.")).toBeNull();
    expect(services.listAvailablePlans).toHaveBeenCalledWith({ userId: "user-1" });
  });
});
