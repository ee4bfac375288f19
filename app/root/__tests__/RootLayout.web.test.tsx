import { DARK_PALETTE, setThemePlatform } from "@shared/ui";
import { Slot as MockSlot } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";

// The browser's root layout, taken by its path: the tests resolve modules as the phone does.
import { RootErrorBoundary, RootLayout } from "../RootLayout.web";

/**
 * How the provider tree's module loads: how often it has been evaluated, whether the next load
 * fails, and the screen colour behind "Starting app..." as it was evaluated (null: not on screen).
 */
const mockTree: { evaluations: number; failuresLeft: number; framesAtLoad: unknown[] } = { evaluations: 0, failuresLeft: 0, framesAtLoad: [] };

function mockStartingAppColour(): unknown {
  if (screen.queryByText("Starting app...") === null) {
    return null;
  }
  // The nearest view around the loading state that paints a colour: the frame's screen colour.
  for (let view = screen.getByTestId("loading-screen").parent; view; view = view.parent) {
    const colour = StyleSheet.flatten(view.props.style)?.backgroundColor;
    if (colour !== undefined) {
      return colour;
    }
  }
  return undefined;
}

// A module that fails to evaluate is not kept, so the next load evaluates it again.
jest.mock("../RootProviders", () => {
  mockTree.framesAtLoad.push(mockStartingAppColour());
  if (mockTree.failuresLeft > 0) {
    mockTree.failuresLeft -= 1;
    throw new Error("Loading module RootProviders failed.");
  }
  mockTree.evaluations += 1;
  return { RootProviders: () => <MockSlot /> };
});

// The account screens' module, which a first visit to one of their addresses loads beside the tree.
const mockAccountScreens = { evaluations: 0 };
jest.mock("../../screens/accountScreens", () => {
  mockAccountScreens.evaluations += 1;
  return { Users: {} };
});

describe("the browser's root layout", () => {
  it("has Starting app... up on the drawn scheme's screen colour whenever it loads its provider tree, and a tree that fails to load shows the root boundary, whose Try again loads it afresh", async () => {
    const restoreTheme = setThemePlatform({ colorScheme: { apply() {}, useEffectiveScheme: () => "dark" } });
    // React reports the caught error on the console as well; that is expected here.
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      mockTree.failuresLeft = 1;
      renderRouter({ _layout: { default: RootLayout, ErrorBoundary: RootErrorBoundary }, index: () => <Text>First screen</Text> }, { initialUrl: "/" });
      expect(await screen.findByText("Something went wrong")).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole("button", { name: "Try again" }));
      });
      expect(await screen.findByText("First screen")).toBeTruthy();
      expect(mockTree.framesAtLoad).toEqual([DARK_PALETTE.screen, DARK_PALETTE.screen]);
      expect(mockTree.evaluations).toBe(1);
    } finally {
      consoleError.mockRestore();
      restoreTheme();
    }
  });

  it.each([
    ["a mailed link's account screen", "/users/reset-password", 1],
    ["the start address", "/", 0],
    ["sign-in", "/users/signin", 0],
  ])("on a first visit to %s, loads the account screens' module beside the tree only when it will draw one", async (_case, pathname, evaluations) => {
    mockAccountScreens.evaluations = 0;
    // The phone's test runtime has no address bar: this stands in for the browser's.
    Object.defineProperty(globalThis, "location", { value: { pathname }, configurable: true });
    try {
      renderRouter({ _layout: { default: RootLayout, ErrorBoundary: RootErrorBoundary }, index: () => <Text>First screen</Text> }, { initialUrl: "/" });
      expect(await screen.findByText("First screen")).toBeTruthy();
      expect(mockAccountScreens.evaluations).toBe(evaluations);
    } finally {
      Reflect.deleteProperty(globalThis, "location");
    }
  });
});
