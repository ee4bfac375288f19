/*
 * Covers the last two steps of a cancellation, each driven by callbacks passed as props.
 * Confirming ignores further presses until its promise settles. Acknowledging depends on the
 * result: ok leads to the route named by the terminal key, and an error keeps the member where
 * they are.
 */
import { err, ok } from "@shared/kernel";
import { renderScreen } from "@shared/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { PaymentsCancellationAcknowledgeScreen } from "../PaymentsCancellationAcknowledgeScreen";
import { PaymentsCancellationConfirmScreen } from "../PaymentsCancellationConfirmScreen";

describe("the cancellation's step screens", () => {
  it("confirm: one press at a time, reading Working… while it runs", async () => {
    // Receives the promise's resolve once confirm is called, which keeps the confirmation running
    // until the test ends it.
    let finish: () => void = () => undefined;
    const confirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderScreen(<PaymentsCancellationConfirmScreen confirm={confirm} />);
    fireEvent.press(screen.getByRole("button", { name: "Confirm cancellation" }));
    expect(await screen.findByText("Working…")).toBeTruthy();
    // Presses the same button under its changed label. The count of one below shows that this
    // second press did not start another confirmation.
    fireEvent.press(screen.getByText("Working…"));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Settling the promise must bring the first label back, so the screen does not stay in its
    // busy state.
    finish();
    expect(await screen.findByText("Confirm cancellation")).toBeTruthy();
  });

  it("acknowledge: goes on to the terminal route once acknowledged", async () => {
    const { router } = renderScreen(
      <PaymentsCancellationAcknowledgeScreen acknowledge={async () => ok()} terminalRouteKey={() => "dashboard.home"} />,
    );
    // The terminal key is given as a function, and "dashboard.home" resolves to /home.
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/home"));
  });

  it("acknowledge: a failure leaves the member on the screen with the button enabled again", async () => {
    const { router } = renderScreen(
      <PaymentsCancellationAcknowledgeScreen
        acknowledge={async () => err({ errorCode: "INVALID_PROCESS_GRAPH", errorMessage: "x" })}
        terminalRouteKey={() => "dashboard.home"}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    // Finding the label again shows the busy state has ended, and the router checks come after it
    // so that they cover the time in which the failure was handled.
    expect(await screen.findByText("Continue")).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});
