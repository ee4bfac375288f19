/*
 * Checks list rows and header icon buttons for their accessible names, presses, colours and size,
 * and checks that text stays readable on the cards of the two schemes and of each listed mood. The
 * readability test renders nothing: it measures palette colours directly with `contrast`, so a
 * mood added to `MOOD_THEME_LIST` is covered without a change here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { DARK_PALETTE } from "../../constants/DARK_PALETTE";
import { LIGHT_PALETTE } from "../../constants/LIGHT_PALETTE";
import { MOOD_THEME_LIST } from "../../constants/MOOD_THEME_LIST";
import { contrastRatio } from "../../functions/contrastRatio";
import { parsePaletteColor } from "../../functions/parsePaletteColor";
import { setThemePlatform } from "../../functions/setThemePlatform";
import { createMemoryThemePlatform } from "../../__tests__/support/createMemoryThemePlatform";
import { HeaderIconButton } from "../HeaderIconButton";
import { ListRow } from "../ListRow";

/**
 * Gives 0 when either colour cannot be parsed. Real ratios start at 1, so an unreadable colour
 * fails the minimum below and cannot pass unnoticed.
 */
function contrast(front: string, back: string): number {
  const [a, b] = [parsePaletteColor(front), parsePaletteColor(back)];
  return a && b ? contrastRatio(a, b) : 0;
}

/**
 * Rows for `it.each`: the name fills the `%s` of the title and the palette is what gets measured.
 * The contrast test takes no third parameter, so the dark flag has no part in it.
 */
const PALETTES = [
  ["the light scheme", LIGHT_PALETTE, false],
  ["the dark scheme", DARK_PALETTE, true],
  ...MOOD_THEME_LIST.map((mood) => [`the ${mood.id} mood`, mood.palette, mood.isDark] as const),
] as const;

describe("list rows", () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setThemePlatform(createMemoryThemePlatform());
  });
  afterEach(() => restore());

  it("is one button named by its label, or by the label it is given, that presses once per tap", () => {
    const onPress = jest.fn();
    render(
      <>
        <ListRow label="Settings" icon="settings-outline" description="Appearance and sign-in" onPress={onPress} />
        <ListRow label="Help & Support" accessibilityLabel="Help and Support" onPress={onPress} />
      </>,
    );
    // The second row shows "Help & Support" but is announced with the label given for it, while
    // the first falls back to its visible label. The description is not part of the name.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["Settings", "Help and Support"]);
    expect(screen.getByText("Appearance and sign-in")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Settings" }));
    // Both rows share this mock, so a count of 1 also means that the other row did not answer.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws a destructive row's label in the red of the scheme", () => {
    render(<ListRow label="Delete my account" tone="destructive" onPress={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByText("Delete my account").props.style).color).toBe(LIGHT_PALETTE.destructiveText);
  });

  it.each(PALETTES)("keeps labels, descriptions and the red readable on the cards of %s", (_name, palette) => {
    // 4.5 to 1 is the minimum WCAG sets at level AA for text of normal size. Each colour is
    // measured against `card`, the surface the rows are drawn on.
    expect(contrast(palette.text, palette.card)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(palette.muted, palette.card)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(palette.destructiveText, palette.card)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("header icon buttons", () => {
  it("are named by their label, since the icon says nothing to a screen reader, and at least 44 points across", () => {
    const restore = setThemePlatform(createMemoryThemePlatform());
    const onPress = jest.fn();
    render(<HeaderIconButton label="Sign out" icon="log-out-outline" onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Sign out" });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = StyleSheet.flatten(button.props.style);
    // Set as minimums, so the button may grow with its content but keeps a touch target of 44 by
    // 44 however small the icon is.
    expect([style.minWidth, style.minHeight]).toEqual([44, 44]);
    restore();
  });
});
