/*
 * Runs one signed-out visit against each listed route that has to guard itself. A fake session
 * goes into the app's slots and navigation is recorded before the route is rendered at its own
 * address. The test then looks for the redirect notice, checks that the screen's own text is
 * absent, and advances the fake timers until the replace to sign-in has been recorded.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { fakeSession, recordNavigation } from "@shared/testing";
import { Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import type { ComponentType } from "react";

import VitalsScannerRoute from "../routes/(main)/medical-records/vitals-scanner";
import CheckoutRoute from "../routes/payments/activation/checkout";
import ReviewRoute from "../routes/payments/activation/review";
import AcknowledgeRoute from "../routes/payments/cancel/acknowledge";
import ConfirmRoute from "../routes/payments/cancel/confirm";
import PaywallRoute from "../routes/payments/paywall";
import ExplainRoute from "../routes/payments/recovery/explain";
import RecoveryReturnRoute from "../routes/payments/recovery/return";
import UpdateRoute from "../routes/payments/recovery/update";
import ReturnRoute from "../routes/payments/return";

/**
 * Gives the router a plain component without props, whatever kind of component the route file
 * exports.
 */
const asRoute = (Guarded: ComponentType) =>
  function Route() {
    return <Guarded />;
  };

describe("routes of the signed-in area outside its layout", () => {
  // Each row holds the address, the route component and a text the screen itself would show. The
  // address without its leading slash is also the route's key, so "/payments/return" is registered
  // as "payments/return". A new row needs text that really appears on that screen, or the absence
  // check passes without proving anything.
  it.each([
    ["/medical-records/vitals-scanner", VitalsScannerRoute, "Vitals scan"],
    ["/payments/activation/checkout", CheckoutRoute, "Secure checkout"],
    ["/payments/activation/review", ReviewRoute, "Loading subscription plans"],
    ["/payments/cancel/acknowledge", AcknowledgeRoute, "Cancellation submitted"],
    ["/payments/cancel/confirm", ConfirmRoute, "Cancel subscription"],
    ["/payments/paywall", PaywallRoute, "Subscription required"],
    ["/payments/recovery/explain", ExplainRoute, "Renewal failed"],
    ["/payments/recovery/return", RecoveryReturnRoute, "Missing payment reference."],
    ["/payments/recovery/update", UpdateRoute, "Update payment method"],
    ["/payments/return", ReturnRoute, "Missing payment reference."],
  ])("%s shows a signed-out visitor nothing of itself and sends them to sign-in", async (path, Route, title) => {
    const session = fakeSession();
    // The accessor has to be in place before rendering, since the guard decides during the render;
    // each row installs its own session.
    installMobileAppSlots({ sessionAccessor: () => session });
    const navigation = recordNavigation({ path });
    renderRouter({ _layout: () => <Stack />, [path.slice(1)]: asRoute(Route) }, { initialUrl: path });

    expect(await screen.findByText("Redirecting...")).toBeTruthy();
    // Checked only after the notice has appeared, so the absence is not just that of a tree still
    // empty.
    expect(screen.queryByText(title)).toBeNull();
    // The guard redirects a moment after it shows Redirecting...; the test router runs on fake timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // Looks for sign-in among the recorded targets, so a repeated or additional replace does not
    // fail the row.
    expect(navigation.replace.mock.calls.map((call: unknown[]) => call[0])).toContain("/users/signin");
  });
});
