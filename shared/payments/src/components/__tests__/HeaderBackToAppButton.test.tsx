/*
 * Checks that the header's back button chooses between going back and replacing the screen with
 * home, according to what canGoBack answers.
 */
import { renderScreen } from "@shared/testing";
import { fireEvent, screen } from "@testing-library/react-native";

import { HeaderBackToAppButton } from "../HeaderBackToAppButton";

describe("HeaderBackToAppButton", () => {
  it("goes back where the navigator has somewhere to go back to", () => {
    const { router } = renderScreen(<HeaderBackToAppButton tintColor="black" canGoBack={() => true} />);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    // Both router calls are checked, so a button that went back and also replaced the screen would
    // fail.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("leads home from a screen opened cold by a return link", () => {
    const { router } = renderScreen(<HeaderBackToAppButton tintColor="black" canGoBack={() => false} />);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    // With no history to return to, back would lead nowhere, so home replaces the current screen.
    expect(router.replace).toHaveBeenCalledWith("/home", undefined);
    expect(router.back).not.toHaveBeenCalled();
  });
});
