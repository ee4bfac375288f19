/*
 * Follows a payment reference through the return screen: it is verified, the member's state and
 * the billing cache are refreshed, and then the router goes to the route found from the terminal
 * key. A blank reference stops this before verification and a failed verification stops it before
 * either refresh, while a failed cache reload does not stop it. Some tests keep the resolvers of
 * pending promises, which lets them check what has not happened yet and settle answers in a chosen
 * order.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { PaymentsActivationReturnScreen } from "../PaymentsActivationReturnScreen";
import { fakeActivationServices } from "./activationScreenServices";

const member = () => ({ session: fakeSession({ user: testMember() }) });

describe("PaymentsActivationReturnScreen", () => {
  it("says the reference is missing without asking the back end, and leads back to the review", () => {
    const services = fakeActivationServices();
    // Two spaces count as no reference. The message is expected straight after rendering, since
    // there is no answer to wait for.
    const { router } = renderScreen(<PaymentsActivationReturnScreen providerReference="  " terminalRouteKey="dashboard.home" services={services} />, member());
    expect(screen.getByText("Missing payment reference.")).toBeTruthy();
    expect(services.verifyReturn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Back to subscription review" }));
    expect(router.replace).toHaveBeenCalledWith("/payments/activation/review", undefined);
  });

  it("confirms the reference, reloads the member's facts and goes home", async () => {
    const services = fakeActivationServices();
    const { router } = renderScreen(<PaymentsActivationReturnScreen providerReference="ref-1" terminalRouteKey="dashboard.home" services={services} />, member());
    // Read before the verification promise has had a chance to settle, so this must stay ahead of
    // the first await.
    expect(screen.getByText("Confirming payment…")).toBeTruthy();
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/home"));
    expect(services.verifyReturn).toHaveBeenCalledWith({ providerReference: "ref-1" });
    expect(services.refreshUserState).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Redirecting…")).toBeTruthy();
  });

  it("reads the cached subscription afresh before going on, so the plans are not offered again", async () => {
    const services = fakeActivationServices();
    // Starts as a function that does nothing; the mock below replaces it with the promise's
    // resolve, so the test decides when the cache reload ends.
    let reloaded: () => void = () => undefined;
    services.refreshBilling.mockImplementation(() => new Promise<void>((resolve) => (reloaded = resolve)));
    const { router } = renderScreen(<PaymentsActivationReturnScreen providerReference="ref-1" terminalRouteKey="dashboard.home" services={services} />, member());
    await waitFor(() => expect(services.refreshBilling).toHaveBeenCalledTimes(1));
    // The reload has begun but not ended, so a move at this point would mean the screen did not
    // wait for it. Checking only the final route would not show that.
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
    await act(async () => reloaded());
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/home"));
  });

  it("goes on when the reload of the cache fails", async () => {
    const services = fakeActivationServices();
    // A rejected promise, unlike the err result used for verification, throws where it is awaited.
    // The payment is already confirmed by then, so the screen must still reach /home.
    services.refreshBilling.mockRejectedValue(new Error("offline"));
    const { router } = renderScreen(<PaymentsActivationReturnScreen providerReference="ref-1" terminalRouteKey="dashboard.home" services={services} />, member());
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/home"));
  });

  it("says the payment could not be confirmed when verification fails, and moves nowhere", async () => {
    const services = fakeActivationServices();
    // The message in the result differs from the sentence expected below, which shows that the
    // screen uses its own wording.
    services.verifyReturn.mockResolvedValue(err({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." }));
    const { router } = renderScreen(<PaymentsActivationReturnScreen providerReference="ref-1" terminalRouteKey="dashboard.home" services={services} />, member());
    expect(await screen.findByText("Could not confirm payment. Try again from checkout.")).toBeTruthy();
    expect(services.refreshUserState).not.toHaveBeenCalled();
    expect(services.refreshBilling).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  it("stays on Redirecting when the terminal key leads nowhere", async () => {
    const services = fakeActivationServices();
    // Verification succeeds by default, so the screen gets past confirming and only the lookup of
    // the route comes up empty.
    const { router } = renderScreen(<PaymentsActivationReturnScreen providerReference="ref-1" terminalRouteKey="no.such.key" services={services} />, member());
    expect(await screen.findByText("Redirecting…")).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  it("takes no answer for a reference it no longer shows", async () => {
    const services = fakeActivationServices();
    // Holds one resolver for each verifyReturn call, in call order: index 0 answers ref-old and
    // index 1 answers ref-new.
    const answers: ((value: Result<unknown, AppError>) => void)[] = [];
    services.verifyReturn.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    let showReference: (reference: string) => void = () => undefined;
    // Keeps the reference in state and hands its setter to the test, so the prop changes on a
    // screen that stays mounted. Rendering a second screen would not exercise the stale answer.
    function Host() {
      const [reference, setReference] = useState("ref-old");
      showReference = setReference;
      return <PaymentsActivationReturnScreen providerReference={reference} terminalRouteKey="dashboard.home" services={services} />;
    }
    const { router } = renderScreen(<Host />, member());
    act(() => showReference("ref-new"));
    // Both calls must be pending before either is answered. Otherwise answers[1] would be
    // undefined, and the optional call would silently do nothing.
    await waitFor(() => expect(answers).toHaveLength(2));
    // The old reference succeeds and the new one fails. If the first answer counted, the member's
    // state would be refreshed and the router would move, which the checks below rule out.
    answers[0]?.(ok({ verified: true }));
    answers[1]?.(err({ errorCode: "ADAPTER_ERROR", errorMessage: "" }));
    expect(await screen.findByText("Could not confirm payment. Try again from checkout.")).toBeTruthy();
    expect(services.refreshUserState).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});
