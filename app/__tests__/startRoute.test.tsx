/*
 * Renders the start route alone at the root address and checks that it stays there, showing the
 * app's name.
 */
import { renderRouter, screen } from "expo-router/testing-library";

import StartScreen from "../routes/index";

describe("start screen", () => {
  it("opens at the root address and shows the app's name", () => {
    renderRouter({ index: StartScreen }, { initialUrl: "/" });
    expect(screen).toHavePathname("/");
    expect(screen.getByRole("header", { name: "Vantu" })).toBeTruthy();
  });
});
