/*
 * Runs each of the kit's interactive controls through focus and blur in both schemes and inspects
 * the outline in its flattened style. The device scheme is set on an in-memory platform before
 * rendering, and the theme provider carries it to the control. The ring must appear on focus with
 * enough contrast, and be gone after blur.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, TextInput } from "react-native";

import { DARK_PALETTE } from "../../constants/DARK_PALETTE";
import { LIGHT_PALETTE } from "../../constants/LIGHT_PALETTE";
import { contrastRatio } from "../../functions/contrastRatio";
import { parsePaletteColor } from "../../functions/parsePaletteColor";
import { setThemePlatform } from "../../functions/setThemePlatform";
import { createMemoryThemePlatform } from "../../__tests__/support/createMemoryThemePlatform";
import { Button } from "../Button";
import { Card } from "../Card";
import { ListRow } from "../ListRow";
import { MoodThemeProvider } from "../MoodThemeProvider";
import { SwitchRow } from "../SwitchRow";
import { Tappable } from "../Tappable";
import { TextField } from "../TextField";

/**
 * A colour that is missing or cannot be parsed counts as 0, which falls below the required 3, so
 * the check fails instead of being skipped.
 */
function contrast(front: unknown, back: string): number {
  const [a, b] = [typeof front === "string" ? parsePaletteColor(front) : null, parsePaletteColor(back)];
  return a && b ? contrastRatio(a, b) : 0;
}

/**
 * Each entry holds a name, a function that draws the control and one that finds the element
 * carrying the ring. They are functions because nothing is rendered yet when the table is built.
 * The text field is looked up by `TextInput`, since the ring belongs to the input itself.
 */
const CONTROLS = [
  ["Button", () => <Button label="Save" onPress={() => undefined} />, () => screen.getByRole("button", { name: "Save" })],
  ["Tappable", () => <Tappable accessibilityLabel="Open" onPress={() => undefined} />, () => screen.getByRole("button", { name: "Open" })],
  ["SwitchRow", () => <SwitchRow label="Reminders" value={false} onValueChange={() => undefined} />, () => screen.getByRole("switch", { name: "Reminders" })],
  ["ListRow", () => <ListRow label="Settings" onPress={() => undefined} />, () => screen.getByRole("button", { name: "Settings" })],
  ["pressable Card", () => <Card accessibilityLabel="Open the plan" onPress={() => undefined} />, () => screen.getByRole("button", { name: "Open the plan" })],
  ["TextField", () => <TextField label="Email" value="" onChangeText={() => undefined} />, () => screen.UNSAFE_getByType(TextInput)],
] as const;

const SCHEMES = [
  ["light", LIGHT_PALETTE],
  ["dark", DARK_PALETTE],
] as const;

describe("the kit's focus indicator", () => {
  // Crosses the two schemes with the six controls, giving 12 cases.
  it.each(SCHEMES.flatMap(([scheme, palette]) => CONTROLS.map(([name, draw, find]) => [name, scheme, palette, draw, find] as const)))(
    "%s in the %s scheme draws a 2-point ring at 3:1 against the screen and the cards while it has the focus, and none after",
    (_name, scheme, palette, draw, find) => {
      const platform = createMemoryThemePlatform();
      platform.setDeviceScheme(scheme);
      const restore = setThemePlatform(platform);
      // The drawn scheme reaches the kit through the theme provider, as under the app's root.
      render(draw(), { wrapper: MoodThemeProvider });
      // A function rather than a value: each call finds the element again and reads the style of
      // the latest render.
      const ring = () => StyleSheet.flatten(find().props.style);
      // Both a missing outline and one of width 0 count as no ring.
      expect(ring().outlineWidth ?? 0).toBe(0);
      act(() => fireEvent(find(), "focus"));
      expect(ring().outlineWidth).toBeGreaterThanOrEqual(2);
      expect(ring().outlineStyle).toBe("solid");
      // The one ring colour has to stand out on both surfaces, as a control can sit on the screen
      // or on a card.
      expect(contrast(ring().outlineColor, palette.screen)).toBeGreaterThanOrEqual(3);
      expect(contrast(ring().outlineColor, palette.card)).toBeGreaterThanOrEqual(3);
      act(() => fireEvent(find(), "blur"));
      expect(ring().outlineWidth ?? 0).toBe(0);
      restore();
    },
  );
});
