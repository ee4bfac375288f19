/*
 * Presses the pay button on a rendered checkout screen and checks what reaches the payment
 * services. The fakes succeed unless a test replaces an answer, so a press asks for a checkout and
 * then hands the returned address to the page opener. The plan code and card id given as props,
 * together with the new-card switch, decide the request.
 */
import { PAYMENT_INTERNAL_PLAN_CODES } from "@shared/constants";
import { err } from "@shared/kernel";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { PaymentsActivationCheckoutScreen, type PaymentsActivationCheckoutScreenProps } from "../PaymentsActivationCheckoutScreen";
import { fakeActivationServices } from "./activationScreenServices";

function renderCheckout(props: Omit<PaymentsActivationCheckoutScreenProps, "services">) {
  const services = fakeActivationServices();
  renderScreen(<PaymentsActivationCheckoutScreen {...props} services={services} />, { session: fakeSession({ user: testMember() }) });
  return services;
}

const payButton = () => screen.getByRole("button", { name: "Pay with Paystack" });

describe("PaymentsActivationCheckoutScreen", () => {
  it("buys the default monthly plan for a plan code it does not know, on a new card", async () => {
    // This text matches no known plan, so the request must carry the default monthly code instead.
    // With no paymentMethodId given, the new-card switch starts on, hence addNewCard true and a
    // null id.
    const services = renderCheckout({ internalPlanCode: "../../admin" });
    fireEvent.press(payButton());
    await waitFor(() =>
      expect(services.initializeCheckout).toHaveBeenCalledWith({
        internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_DEFAULT,
        paymentMethodId: null,
        addNewCard: true,
      }),
    );
    expect(services.openCheckoutPage).toHaveBeenCalledWith("https://checkout.paystack.test/x");
  });

  it("charges the saved card named in the address once a new card is switched off", async () => {
    // The spaces around the id must be gone from the request, which expects "pm-7". Having an id
    // also starts the switch off, so it needs no press here.
    const services = renderCheckout({ internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY, paymentMethodId: " pm-7 " });
    expect(screen.getByRole("switch", { name: "Add new card", checked: false })).toBeTruthy();
    fireEvent.press(payButton());
    await waitFor(() =>
      expect(services.initializeCheckout).toHaveBeenCalledWith({
        internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY,
        paymentMethodId: "pm-7",
        addNewCard: false,
      }),
    );
  });

  it("cannot pay with neither a saved card's id nor a new card", () => {
    const services = renderCheckout({});
    // Without an id the switch starts on, so one press turns it off and leaves nothing to charge.
    fireEvent.press(screen.getByRole("switch", { name: "Add new card" }));
    fireEvent.press(payButton());
    expect(services.initializeCheckout).not.toHaveBeenCalled();
  });

  it("says what went wrong in its own words", async () => {
    // The failing answer has to be in place before rendering, so renderCheckout is not used: it
    // creates its own services and renders at once.
    const services = fakeActivationServices();
    services.initializeCheckout.mockResolvedValue(err({ errorCode: "X", errorMessage: "" }));
    renderScreen(<PaymentsActivationCheckoutScreen services={services} />, { session: fakeSession({ user: testMember() }) });
    fireEvent.press(payButton());
    expect(await screen.findByText("Initialization failed")).toBeTruthy();
  });
});
