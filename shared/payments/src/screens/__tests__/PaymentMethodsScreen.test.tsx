/*
 * Drives the payment methods screen through fake services and checks what the member sees next to
 * what the services were asked. Each test scripts the answers of successive list loads, so a
 * reload can be told from the first load by its content or by the call count. The card sheet's web
 * view loads no page: its navigation handler is called directly with the addresses a page would
 * move to.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { BillingPaymentMethod } from "../../constants/BillingPaymentMethodRecordSchema";
import type { PaymentMethodsServices } from "../../types/PaymentMethodsServices";
import { PaymentMethodsScreen } from "../PaymentMethodsScreen";

const API = "https://api.vantu.test";
const PAGE = "https://checkout.paystack.test/setup/r1";

/**
 * A complete active Visa record whose derived ids follow the given id: "a" gives "ext-a" and
 * "AUTH_a". Overrides are spread last, so they win, and an explicit null or undefined replaces the
 * default as well.
 */
function card(id: string, overrides: Partial<BillingPaymentMethod> = {}): BillingPaymentMethod {
  return {
    id,
    externalId: `ext-${id}`,
    paymentAccountId: "acct-1",
    provider: "paystack",
    providerAuthorizationId: `AUTH_${id}`,
    providerMetadata: { cardType: "visa", bank: "Test Bank" },
    brand: "Visa",
    last4: "4081",
    expMonth: 12,
    expYear: 2030,
    status: "active",
    isDefault: false,
    createdAt: new Date("2027-01-01T10:00:00.000Z"),
    updatedAt: new Date("2027-01-01T10:00:00.000Z"),
    ...overrides,
  };
}

const FAILED: Result<never, AppError> = err({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." });

/**
 * Answers list calls in the order given and then repeats the last answer. With [FAILED, ok([a])]
 * the first load fails and the second and later ones return card a; with no answers at all, each
 * load returns an empty list. The array is copied because shift would otherwise empty the
 * caller's.
 */
function services(lists: Result<BillingPaymentMethod[], AppError>[], overrides: Partial<PaymentMethodsServices> = {}) {
  const answers = [...lists];
  const last = lists.at(-1) ?? ok([]);
  return {
    list: jest.fn(async () => answers.shift() ?? last),
    initialize: jest.fn(async () => ok({ authorizationUrl: PAGE, providerReference: "r1" })),
    verify: jest.fn(async () => ok(card("new", { brand: "Verve", last4: "6666" }))),
    setDefault: jest.fn(async () => ok(card("a"))),
    remove: jest.fn(async () => ok(undefined)),
    apiOrigin: () => API,
    ...overrides,
  };
}

function renderMethods(fakes: PaymentMethodsServices, alerts?: (alert: { readonly title: string }) => string | undefined) {
  return renderScreen(<PaymentMethodsScreen services={fakes} />, {
    session: fakeSession({ user: testMember() }),
    state: {},
    ...(alerts ? { alerts } : {}),
  });
}

/** The set-up page's web view, as the card sheet shows it. */
const webView = () => screen.getByTestId("card-setup-web-view");
/**
 * Calls the handler the sheet passed to the web view, as a click in the top frame would. The view
 * is looked up on each call, so the sheet must be open.
 */
const navigate = (url: string) =>
  webView().props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame: true, navigationType: "click", lockIdentifier: 1 } });

describe("PaymentMethodsScreen", () => {
  it("says a failed load failed, and its Try Again loads again instead of showing no cards", async () => {
    const fakes = services([FAILED, ok([card("a", { isDefault: true })])]);
    renderMethods(fakes);
    expect(await screen.findByText("Error Loading Payment Methods")).toBeTruthy();
    expect(screen.queryByText("No payment methods yet")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("•••• •••• •••• 4081   • Test Bank")).toBeTruthy();
    // Two loads: the first one and the retry. A third would mean that the screen reloads by
    // itself.
    expect(fakes.list).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("No payment methods yet")).toBeNull();
  });

  it("says a failed add was a failed add, and keeps a member without cards on the empty view, not a failed load", async () => {
    const fakes = services([ok([])], { initialize: jest.fn(async () => FAILED) });
    const { alerts } = renderMethods(fakes);
    fireEvent.press(await screen.findByRole("button", { name: "Add payment method" }));
    // The alert carries a fixed text, while the notice on the screen shows the error's own
    // message; both are expected.
    await waitFor(() => expect(alerts.shown.map((alert) => alert.message)).toEqual(["Failed to initialize payment method setup. Please try again."]));
    expect(screen.getByText("Payment adapter execution failed.")).toBeTruthy();
    expect(screen.getByText("No payment methods yet")).toBeTruthy();
    expect(screen.queryByText("Error Loading Payment Methods")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByText("Payment adapter execution failed.")).toBeNull();
  });

  it("shows each card with its type, bank and the default pill, and no Set as Default on the default card", async () => {
    // Card b has no brand, last four digits or metadata, which brings out the fallbacks checked
    // below: "CARD" for the brand and dashes for the digits.
    renderMethods(services([ok([card("a", { isDefault: true }), card("b", { brand: null, last4: null, providerMetadata: undefined })])]));
    expect(await screen.findByText("DEFAULT")).toBeTruthy();
    // One button for two cards: it belongs to b, since a is already the default.
    expect(screen.getAllByRole("button", { name: "Set as default payment method" })).toHaveLength(1);
    expect(screen.getByText("CARD")).toBeTruthy();
    expect(screen.getByText("•••• •••• •••• ----")).toBeTruthy();
  });

  it("adds a card on the set-up page, ends on the verification address, verifies once and lists the new card", async () => {
    const fakes = services([ok([]), ok([card("new", { brand: "Verve", last4: "6666", isDefault: true })])]);
    const { alerts } = renderMethods(fakes);
    fireEvent.press(await screen.findByRole("button", { name: "Add payment method" }));
    await waitFor(() => expect(webView()).toBeTruthy());
    // The callback address is built from the fake apiOrigin, and the customer's id and email come
    // from the session's member.
    expect(fakes.initialize).toHaveBeenCalledWith({
      userId: testMember().id,
      providerCustomerEmail: testMember().email,
      verificationCallbackUrl: `${API}/api/data/payment-methods/verify`,
    });
    // Another host with "callback" in its address ends nothing.
    navigate("https://evil.test/callback?reference=r1");
    // A further step on the provider's own host is part of the set-up and must not end it either.
    navigate(`${PAGE}/3ds`);
    expect(fakes.verify).not.toHaveBeenCalled();
    // The page reports its ending twice before the sheet has closed: one act, one render after both.
    act(() => {
      navigate(`${API}/api/data/payment-methods/verify?reference=r1`);
      navigate(`${API}/dev/payments/card-setup/callback?reference=r1`);
    });
    await waitFor(() => expect(fakes.verify).toHaveBeenCalledWith({ userId: testMember().id, providerReference: "r1" }));
    expect(await screen.findByText("•••• •••• •••• 6666   • Test Bank")).toBeTruthy();
    // Counted only once the new card is listed, when the handling of both reported endings has had
    // its chance to call verify.
    expect(fakes.verify).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(alerts.shown.map((alert) => alert.title)).toContain("Success"));
  });

  it("Cancel closes the sheet without verifying, and the next add starts a new set-up", async () => {
    const fakes = services([ok([])]);
    renderMethods(fakes);
    fireEvent.press(await screen.findByRole("button", { name: "Add payment method" }));
    await waitFor(() => expect(webView()).toBeTruthy());
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByTestId("card-setup-web-view")).toBeNull());
    fireEvent.press(screen.getByRole("button", { name: "Add payment method" }));
    // The second call shows that cancelling released the set-up, so the add button works again.
    await waitFor(() => expect(fakes.initialize).toHaveBeenCalledTimes(2));
    expect(fakes.verify).not.toHaveBeenCalled();
  });

  it("makes another card the default and deletes one after asking, each reloading the list", async () => {
    const fakes = services([ok([card("a", { isDefault: true }), card("b", { last4: "5060" })])]);
    // Answers the delete question with its "Delete" button and other alerts with "OK"; without
    // that answer the removal would not be confirmed.
    renderMethods(fakes, (alert) => (alert.title === "Delete Payment Method" ? "Delete" : "OK"));
    fireEvent.press(await screen.findByRole("button", { name: "Set as default payment method" }));
    await waitFor(() => expect(fakes.setDefault).toHaveBeenCalledWith({ userId: testMember().id, paymentMethodId: "b" }));
    // The reload is awaited before the delete is pressed, so the counts stay separate: one first
    // load, two after the default change, three after the removal.
    await waitFor(() => expect(fakes.list).toHaveBeenCalledTimes(2));
    // The single scripted list is repeated on each load, so the order stays a, b and index 1 is
    // card b.
    fireEvent.press(screen.getAllByRole("button", { name: "Delete payment method" })[1]!);
    await waitFor(() => expect(fakes.remove).toHaveBeenCalledWith({ userId: testMember().id, paymentMethodId: "b" }));
    await waitFor(() => expect(fakes.list).toHaveBeenCalledTimes(3));
  });
});
