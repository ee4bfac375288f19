/*
 * Renders the paywall and checks the reason it shows and where its two buttons lead. An https
 * address goes to the system browser through Linking, and an app path is pushed on the app's
 * navigation. The two malformed destinations tested at the end reach neither, so each routing test
 * watches the browser, the navigation or both.
 */
import { recordNavigation, renderScreen } from "@shared/testing";
import { screen, userEvent, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { PaywallScreen } from "../PaywallScreen";

const ADD = "https://pay.example.test/cards/new";
const FIX = "https://pay.example.test/renewal/fix";

// Clearing drops recorded calls but keeps mocked implementations. Without it, an openURL call from
// one test could break a later check that the browser was not opened.
beforeEach(() => {
  jest.clearAllMocks();
});

describe("the paywall", () => {
  it.each([
    ["the back end's reason", { reason: "subscription_past_due" }, "subscription_past_due"],
    ["unknown without one", {}, "unknown"],
  ])("says a subscription is required, with %s", (_case, context, reason) => {
    renderScreen(<PaywallScreen context={context} addPaymentHref={ADD} fixPaymentHref={FIX} />);
    expect(screen.getByRole("header", { name: "Subscription required" })).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
  });

  it.each([
    ["Add payment method", ADD],
    ["Fix failed renewal", FIX],
  ])("opens %s's page in the system browser", async (label, address) => {
    // Answering true makes the outcome depend on the screen and not on what the test environment
    // says it can open.
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderScreen(<PaywallScreen context={{}} addPaymentHref={ADD} fixPaymentHref={FIX} />);
    await userEvent.setup().press(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  it.each([
    ["Add payment method", "/profile/payment-methods"],
    ["Fix failed renewal", "/profile/subscription"],
  ])("opens an app path given to %s as that screen of the app, not in the browser", async (label, path) => {
    // Mocked so that the test can prove the browser is left alone.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const navigation = recordNavigation();
    renderScreen(<PaywallScreen context={{}} addPaymentHref="/profile/payment-methods" fixPaymentHref="/profile/subscription" />);
    await userEvent.setup().press(screen.getByRole("button", { name: label }));
    expect(navigation.push).toHaveBeenCalledWith(path, undefined);
    expect(open).not.toHaveBeenCalled();
  });

  it("opens no address outside the payment pages' rule", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const navigation = recordNavigation();
    // The second address starts with a slash like an app path, but two slashes name a host. A test
    // for a leading slash alone would send it to the app's navigation.
    renderScreen(<PaywallScreen context={{}} addPaymentHref="javascript:alert(1)" fixPaymentHref="//evil.example.test/fix" />);
    await userEvent.setup().press(screen.getByRole("button", { name: "Add payment method" }));
    await userEvent.setup().press(screen.getByRole("button", { name: "Fix failed renewal" }));
    // A call that must not happen cannot be waited for, so any delayed opening gets 20 ms to show
    // up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
