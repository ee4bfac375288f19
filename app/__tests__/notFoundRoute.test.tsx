/*
 * Checks what a visitor gets at an unknown address. The route is mounted as +not-found in a small
 * in-memory router, opened at a path no other route matches, and its button is pressed. Navigation
 * is recorded, so the target is read from the mock.
 */
import { recordNavigation } from "@shared/testing";
import { Stack } from "expo-router";
import { userEvent } from "@testing-library/react-native";
import { renderRouter, screen, waitFor } from "expo-router/testing-library";

import NotFoundRoute from "../routes/+not-found";

describe("an address the app has no screen for", () => {
  it("shows the app's own not-found screen, whose way home is the start route", async () => {
    const navigation = recordNavigation({ path: "/no/such/screen" });
    const user = userEvent.setup();
    renderRouter(
      { _layout: () => <Stack />, index: () => null, "+not-found": NotFoundRoute },
      { initialUrl: "/no/such/screen" },
    );

    expect(await screen.findByRole("header", { name: "Page not found" })).toBeTruthy();
    // Expo Router's built-in fallback carries this text, so finding it would mean the app's own
    // screen was not used.
    expect(screen.queryByText(/Unmatched Route/)).toBeNull();
    await user.press(screen.getByRole("button", { name: "Go home" }));

    await waitFor(() => expect(navigation.replace.mock.calls.map((call: unknown[]) => call[0])).toEqual(["/"]));
  });
});
