import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { confirmAction } from "../../functions/confirmAction.web";
import { ConfirmDialogHost } from "../ConfirmDialogHost.web";

describe("confirmation in the browser", () => {
  it("shows the kit's dialog in the browser, one request after the other", async () => {
    render(<ConfirmDialogHost />);
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      first = confirmAction({ title: "Sign out?" });
      second = confirmAction({ title: "Go offline?", cancelLabel: "Stay" });
    });
    expect(screen.getByText("Sign out?")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Confirm" })));
    await expect(first).resolves.toBe(true);
    expect(screen.getByText("Go offline?")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Stay" })));
    await expect(second).resolves.toBe(false);
    expect(screen.queryByText("Go offline?")).toBeNull();
  });
});
