/*
 * Exercises `confirmAction` and `showAlert` together with a mounted `ConfirmDialogHost`: the
 * functions return promises, the host shows one request at a time, and a button press settles the
 * promise of the request on screen. The cases cover the queue's order, what becomes of a waiting
 * request when hosts unmount, and alerts sharing the queue with confirmations.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { confirmAction } from "../../functions/confirmAction.web";
import { showAlert } from "../../functions/showAlert.web";
import { ConfirmDialogHost } from "../ConfirmDialogHost.web";

describe("confirmation in the browser", () => {
  it("shows the kit's dialog in the browser, one request after the other", async () => {
    render(<ConfirmDialogHost />);
    // Assigned inside a callback below, which TypeScript does not count as an assignment, so the
    // variables need a starting value.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    // Both requests are made before the host can be pressed, so the second has to wait for the
    // first one's answer.
    await act(async () => {
      first = confirmAction({ title: "Sign out?" });
      second = confirmAction({ title: "Go offline?", cancelLabel: "Stay" });
    });
    expect(screen.getByText("Sign out?")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Confirm" })));
    await expect(first).resolves.toBe(true);
    expect(screen.getByText("Go offline?")).toBeTruthy();
    // The custom cancel label is the button's accessible name, and pressing it answers false
    // rather than rejecting.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Stay" })));
    await expect(second).resolves.toBe(false);
    expect(screen.queryByText("Go offline?")).toBeNull();
  });
});

describe("confirmation when the host goes away", () => {
  it("answers what is waiting as not confirmed once no host is left, and keeps it across an instant remount", async () => {
    // The host under a new key: the old one unmounts and the new one mounts in the same commit.
    const Hosts = ({ generation }: { generation: number }) => (
      <View>
        <ConfirmDialogHost key={generation} />
      </View>
    );
    const view = render(<Hosts generation={1} />);
    // Starts out as true, the opposite of the expected answer, so the final assertion cannot pass
    // on this initial value.
    let waiting: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      waiting = confirmAction({ title: "Delete record?" });
    });
    // A promise cannot be asked whether it is still pending; this flag, set from its callback,
    // shows it.
    let settled = false;
    void waiting.then(() => {
      settled = true;
    });
    view.rerender(<Hosts generation={2} />);
    // The empty `act` lets queued promise callbacks and effects run, so an answer given during the
    // remount would have reached `settled` by the next line.
    await act(async () => {});
    expect(settled).toBe(false);
    expect(view.getByText("Delete record?")).toBeTruthy();
    // This time no new host takes over, so the waiting request is answered with false instead of
    // staying pending.
    view.unmount();
    await expect(waiting).resolves.toBe(false);
  });
});

describe("one-button alerts in the browser", () => {
  it("shows the alert with its one button after a waiting confirmation, and settles when it is pressed", async () => {
    render(<ConfirmDialogHost />);
    let confirmed: Promise<boolean> = Promise.resolve(false);
    let alerted: Promise<void> = Promise.resolve();
    await act(async () => {
      confirmed = confirmAction({ title: "Sign out?" });
      alerted = showAlert({ title: "Error", message: "Failed to continue onboarding" });
    });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Confirm" })));
    await expect(confirmed).resolves.toBe(true);
    expect(screen.getByText("Failed to continue onboarding")).toBeTruthy();
    // An alert offers no choice, so the cancel button must be absent, not merely relabelled.
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    let settled = false;
    void alerted.then(() => {
      settled = true;
    });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "OK" })));
    expect(settled).toBe(true);
    expect(screen.queryByText("Error")).toBeNull();
  });
});
