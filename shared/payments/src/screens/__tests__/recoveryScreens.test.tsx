/*
 * Takes the recovery of a failed renewal through its three screens: explaining it, updating the
 * card at the provider, and returning with a reference. The first two check the subscription
 * status before offering their step, and continue only when there is something to recover. The
 * return screen verifies the new card, retries the charge with the ids it got back, refreshes the
 * member's data and redirects after a short delay. A failure along that chain stops what follows
 * it, except for the reload after access is restored.
 */
import { err, ok } from "@shared/kernel";
import { renderScreen } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { RecoveryScreenServices } from "../../types/RecoveryScreenServices";
import { PaymentsRecoveryExplainScreen } from "../PaymentsRecoveryExplainScreen";
import { PaymentsRecoveryReturnScreen } from "../PaymentsRecoveryReturnScreen";
import { PaymentsRecoveryUpdateScreen } from "../PaymentsRecoveryUpdateScreen";

/**
 * One failure shared by the status read, the card update, the verification and the retry. Tests
 * tell those cases apart by the text each screen shows for it.
 */
const FAILED = err({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." });

/**
 * Builds services for a subscription that is past due and a recovery that succeeds. Overrides are
 * spread last, so a test's own function replaces the default, and new mocks are made on each call.
 */
function recoveryServices(overrides: Partial<RecoveryScreenServices> = {}) {
  return {
    storedEmail: jest.fn(() => ""),
    loadSubscriptionStatus: jest.fn<ReturnType<RecoveryScreenServices["loadSubscriptionStatus"]>, []>(async () => ok("past_due")),
    recordExplanation: jest.fn(async () => ok(undefined)),
    resumeRecovery: jest.fn(),
    initializeRecovery: jest.fn(async () => ok({ authorizationUrl: "https://checkout.paystack.test/card", providerReference: "ref-1" })),
    openCardPage: jest.fn(async () => true),
    verifyRecovery: jest.fn(async () => ok({ subscriptionId: "sub-1", paymentMethodId: "card-2" })),
    retryCharge: jest.fn<ReturnType<RecoveryScreenServices["retryCharge"]>, []>(async () => ok({ retried: true })),
    refreshUserState: jest.fn(),
    refreshBilling: jest.fn(async () => undefined),
    terminalRouteKey: jest.fn((): string | null => "dashboard.home"),
    ...overrides,
  };
}

describe("explain and update", () => {
  it("explain records the explanation and leads to the update step", async () => {
    const services = recoveryServices();
    const { router } = renderScreen(<PaymentsRecoveryExplainScreen services={services} />, { state: {} });
    // The button appears only after the status read has answered, so it has to be awaited and not
    // read at once.
    fireEvent.press(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/payments/recovery/update", undefined));
    // The explanation is recorded with what storedEmail returns.
    expect(services.recordExplanation).toHaveBeenCalledWith("");
    expect(services.resumeRecovery).toHaveBeenCalled();
  });

  it("update opens the card provider's page from the back end's address", async () => {
    const services = recoveryServices();
    renderScreen(<PaymentsRecoveryUpdateScreen services={services} />, { state: {} });
    // This button also waits for the status read. Pressing it asks for the recovery first, and the
    // address in that answer is the one opened.
    fireEvent.press(await screen.findByRole("button", { name: "Continue to Paystack" }));
    await waitFor(() => expect(services.openCardPage).toHaveBeenCalledWith("https://checkout.paystack.test/card"));
    expect(services.initializeRecovery).toHaveBeenCalledWith({ providerCustomerEmail: "" });
  });

  // The first row shows the failure's own message, unlike the return screen, which uses fixed
  // sentences. The last row is a success that still cannot continue, because there is no address
  // to open.
  it.each([
    ["a failure with its message", async () => FAILED, "Payment adapter execution failed."],
    ["a failure without one", async () => err({ errorCode: "X", errorMessage: "" }), "Could not start recovery"],
    ["an answer without an address", async () => ok({ authorizationUrl: "", providerReference: "ref-1" }), "Missing authorization URL"],
  ])("update says so on %s and opens nothing", async (_case, initializeRecovery, text) => {
    const services = recoveryServices({ initializeRecovery });
    renderScreen(<PaymentsRecoveryUpdateScreen services={services} />, { state: {} });
    fireEvent.press(await screen.findByRole("button", { name: "Continue to Paystack" }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(services.openCardPage).not.toHaveBeenCalled();
  });
});

describe("a recovery step with nothing to recover", () => {
  // Each step is kept as a render function because the services differ from case to case and exist
  // only once the test runs.
  const STEPS = [
    ["explain", (services: RecoveryScreenServices) => <PaymentsRecoveryExplainScreen services={services} />],
    ["update", (services: RecoveryScreenServices) => <PaymentsRecoveryUpdateScreen services={services} />],
  ] as const;

  // Crosses the two steps with three statuses, giving six cases such as explain with active. The
  // status is placed second so that the two %s in the title print the step and then the status.
  it.each(STEPS.flatMap(([step, render]) => (["active", "cancelled", null] as const).map((status) => [step, status, render] as const)))(
    "%s, opened with a subscription %s, says there is nothing to fix and leads to the subscription screen",
    async (_step, status, render) => {
      // A null status is a successful read that found no subscription status, and it must be
      // treated like active or cancelled, not like a failure.
      const services = recoveryServices({ loadSubscriptionStatus: jest.fn(async () => ok(status)) });
      const { router } = renderScreen(render(services), { state: {} });
      fireEvent.press(await screen.findByRole("button", { name: "Go to subscription" }));
      expect(screen.getByText("Nothing to fix")).toBeTruthy();
      // The renewal text and the Continue button belong to a real recovery. The pattern /Continue/
      // covers both steps, whose buttons read "Continue" and "Continue to Paystack".
      expect(screen.queryByText("Renewal failed")).toBeNull();
      expect(screen.queryByRole("button", { name: /Continue/ })).toBeNull();
      expect(router.dismissTo).toHaveBeenCalledWith("/subscription");
      // Opening a step this way must have no effect on the back end: nothing is recorded and no
      // card page is requested.
      expect(services.recordExplanation).not.toHaveBeenCalled();
      expect(services.initializeRecovery).not.toHaveBeenCalled();
    },
  );

  it.each(STEPS)("%s says a failed subscription read as such, and its retry checks again", async (_step, render) => {
    // Kept in its own variable so that the answer can be changed between the first read and the
    // retry.
    const loadSubscriptionStatus = jest.fn<ReturnType<RecoveryScreenServices["loadSubscriptionStatus"]>, []>(async () => FAILED);
    const services = recoveryServices({ loadSubscriptionStatus });
    renderScreen(render(services), { state: {} });
    expect(await screen.findByText("Could not check your subscription")).toBeTruthy();
    // A failed read says nothing about the subscription, so it must not be presented as having
    // nothing to fix.
    expect(screen.queryByText("Nothing to fix")).toBeNull();
    // Changed before the press, so that the retry reads past_due and the step's own button
    // appears.
    loadSubscriptionStatus.mockImplementation(async () => ok("past_due"));
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: /Continue/ })).toBeTruthy();
  });
});

describe("the recovery return", () => {
  // The redirect comes after a delay, and fake timers let the tests pass that time without really
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back after each test so that faked ones do not carry over.
  afterEach(() => jest.useRealTimers());

  it("verifies the new card, retries the renewal with it, says access is back and goes home", async () => {
    const services = recoveryServices();
    const { router } = renderScreen(<PaymentsRecoveryReturnScreen providerReference="ref-1" services={services} />);
    expect(await screen.findByText("Access restored. Redirecting…")).toBeTruthy();
    expect(services.verifyRecovery).toHaveBeenCalledWith({ providerReference: "ref-1" });
    // Both ids come from the verification's answer, so the retry charges the newly added card.
    expect(services.retryCharge).toHaveBeenCalledWith({ subscriptionId: "sub-1", paymentMethodId: "card-2" });
    expect(services.refreshUserState).toHaveBeenCalled();
    // The message is shown first and the move follows. Advancing 2000 ms inside act runs the
    // redirect and lets React apply the resulting updates.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(router.dismissTo).toHaveBeenCalledWith("/home");
  });

  it("is done once the back end restored access, even when the reload after it fails", async () => {
    // Two things go wrong after the charge: the reload rejects and no terminal key is available.
    // The member must still see that access is back and land on /home.
    const services = recoveryServices({ refreshBilling: jest.fn(async () => Promise.reject(new Error("offline"))), terminalRouteKey: () => null });
    const { router } = renderScreen(<PaymentsRecoveryReturnScreen providerReference="ref-1" services={services} />);
    expect(await screen.findByText("Access restored. Redirecting…")).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(router.dismissTo).toHaveBeenCalledWith("/home");
  });

  // The rows follow the order of the chain, so each one fails a step later than the row before:
  // reference, verification, retry.
  it.each([
    ["no reference", "", {}, "Missing payment reference."],
    ["a failed verification", "ref-1", { verifyRecovery: async () => FAILED }, "Could not verify the new payment method."],
    ["a failed retry", "ref-1", { retryCharge: async () => FAILED }, "Could not retry the renewal charge."],
  ])("with %s says so, offers the way back and restores nothing", async (_case, reference, overrides, text) => {
    const services = recoveryServices(overrides);
    const { router } = renderScreen(<PaymentsRecoveryReturnScreen providerReference={reference} services={services} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // Holds for all three rows, because the refresh comes after a successful retry.
    expect(services.refreshUserState).not.toHaveBeenCalled();
    // Only the row without a reference stops before verification, so the check is limited to it.
    if (!reference) expect(services.verifyRecovery).not.toHaveBeenCalled();
    // The failed retry is the one row that gets as far as charging. In the other two the chain has
    // to end before it.
    if (text !== "Could not retry the renewal charge.") expect(services.retryCharge).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Back to recovery" }));
    expect(router.replace).toHaveBeenCalledWith("/payments/recovery/explain", undefined);
  });

  it("sends no retry and goes nowhere once the member has left", async () => {
    // Will hold a function that answers the verification with success, so the answer can be
    // delayed until the screen is gone.
    let answerVerify: () => void = () => undefined;
    const services = recoveryServices({
      verifyRecovery: jest.fn(
        () => new Promise((resolve) => (answerVerify = () => resolve(ok({ subscriptionId: "sub-1", paymentMethodId: "card-2" })))),
      ),
    });
    const { router, unmount } = renderScreen(<PaymentsRecoveryReturnScreen providerReference="ref-1" services={services} />);
    // The verification must be under way before unmounting; otherwise the test would not cover an
    // answer that arrives late.
    await waitFor(() => expect(services.verifyRecovery).toHaveBeenCalled());
    unmount();
    // The late answer is a success, which on a mounted screen would go on to retry the charge.
    await act(async () => answerVerify());
    // Passes the same 2000 ms as the successful case, so that a redirect still scheduled would
    // have fired before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(services.retryCharge).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});
