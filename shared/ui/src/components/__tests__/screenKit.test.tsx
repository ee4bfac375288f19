/*
 * Checks the shared screen components against the palettes and against what a screen reader is
 * told. A fresh memory platform is installed before each test, and the local `render` wraps the
 * element in `MoodThemeProvider`, so the colours come from the scheme that platform reports.
 * Styles are flattened with `flat` and compared with `LIGHT_PALETTE` or `DARK_PALETTE`. A test
 * that wants the dark scheme sets it on `platform` before rendering.
 */
import { fireEvent, render as renderBare, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { DARK_PALETTE } from "../../constants/DARK_PALETTE";
import { LIGHT_PALETTE } from "../../constants/LIGHT_PALETTE";
import { setThemePlatform } from "../../functions/setThemePlatform";
import { createMemoryThemePlatform, type MemoryThemePlatform } from "../../__tests__/support/createMemoryThemePlatform";
import { AppText } from "../AppText";
import { Button } from "../Button";
import { Card } from "../Card";
import { EmptyState } from "../EmptyState";
import { FailureState } from "../FailureState";
import { MoodThemeProvider } from "../MoodThemeProvider";
import { SwitchRow } from "../SwitchRow";
import { Tappable as WebTappable } from "../Tappable.web";
import { TextField } from "../TextField";

let platform: MemoryThemePlatform;
let restore: () => void;
// Installed before the render, since the provider takes its scheme from the platform. With nothing
// stored and the device left alone, tests get the light palette.
beforeEach(() => {
  platform = createMemoryThemePlatform();
  restore = setThemePlatform(platform);
});
afterEach(() => restore());

// The drawn scheme reaches the kit through the theme provider, as under the app's root.
const render = (ui: ReactElement) => renderBare(ui, { wrapper: MoodThemeProvider });

/**
 * A style prop may be a nested array in which later entries win. Flattening gives the values in
 * effect, and the empty object stands in when there is no style at all.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe("kit buttons", () => {
  // The columns are variant, fill and label colour. "outline" and "secondary" share both colours,
  // so this table does not tell those two apart.
  it.each([
    ["primary", LIGHT_PALETTE.accent, LIGHT_PALETTE.onAccent],
    ["outline", LIGHT_PALETTE.card, LIGHT_PALETTE.text],
    ["secondary", LIGHT_PALETTE.card, LIGHT_PALETTE.text],
    ["destructive", LIGHT_PALETTE.destructive, LIGHT_PALETTE.onDestructive],
    ["link", "transparent", LIGHT_PALETTE.text],
  ] as const)("paints a %s button from the palette", (variant, fill, text) => {
    render(<Button label="Go" variant={variant} onPress={() => undefined} />);
    expect(flat(screen.getByRole("button", { name: "Go" }).props.style).backgroundColor).toBe(fill);
    expect(flat(screen.getByText("Go").props.style).color).toBe(text);
  });

  it("keeps a disabled button where a screen reader finds it, says it is unavailable, and ignores its presses", () => {
    const onPress = jest.fn();
    render(<Button label="Send" disabled onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Send" });
    expect(button).toBeDisabled();
    // The button is still found and can be pressed, so the untouched mock shows that the press was
    // ignored and not that there was nothing to press.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("in the browser keeps a disabled button focusable with aria-disabled, ignores its presses, and keeps its style beside a className", () => {
    const onPress = jest.fn();
    // Imported straight from the `.web` module, because the platform's own module resolution would
    // not pick that file in a native test run.
    render(
      <WebTappable disabled onPress={onPress} accessibilityLabel="Send" className="p-2" style={{ backgroundColor: "red" }} testID="web" />,
    );
    const target = screen.getByTestId("web");
    expect(target).toBeDisabled();
    // A button with the browser's native `disabled` attribute drops out of the tab order. Keeping
    // `tabIndex` at 0 leaves it reachable by keyboard, so its unavailable state can be announced.
    expect(target.props.tabIndex).toBe(0);
    // Both `className` and `style` were passed; the inline colour must not get lost on the way.
    expect(flat(target.props.style).backgroundColor).toBe("red");
    fireEvent.press(screen.getByTestId("web"));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("kit cards", () => {
  // The accent and destructive cards take their border in the fill colour, so no separate edge
  // shows, while the default and elevated ones use the palette's border.
  it.each([
    ["default", LIGHT_PALETTE.card, LIGHT_PALETTE.border],
    ["elevated", LIGHT_PALETTE.cardElevated, LIGHT_PALETTE.border],
    ["accent", LIGHT_PALETTE.accent, LIGHT_PALETTE.accent],
    ["destructive", LIGHT_PALETTE.destructive, LIGHT_PALETTE.destructive],
  ] as const)("fills a %s card from the palette", (tone, fill, border) => {
    render(<Card tone={tone} testID="card" />);
    const style = flat(screen.getByTestId("card").props.style);
    expect([style.backgroundColor, style.borderColor]).toEqual([fill, border]);
  });

  it("pressable, is one control named by its label that answers a press; without onPress it is no control", () => {
    const onPress = jest.fn();
    render(
      <>
        <Card tone="accent" onPress={onPress} accessibilityLabel="Check vitals" accessibilityHint="Opens the scanner">
          <AppText>Check vitals</AppText>
        </Card>
        <Card>
          <AppText>Just a card</AppText>
        </Card>
      </>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Check vitals" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exactly one button among two cards: the card without `onPress` adds none, and the text
    // inside the pressable card does not count as a second control.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});

describe("kit text fields", () => {
  it("is named by its label, types in the scheme's text colour, submits on Enter and offers the fill-in hint", () => {
    // Set before the render, so the field is drawn dark from the start. Nothing is stored, so the
    // device's scheme applies.
    platform.setDeviceScheme("dark");
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    render(<TextField label="Email" value="a@b.test" onChangeText={onChangeText} onSubmit={onSubmit} autoComplete="email" keyboardType="email-address" />);
    const field = screen.getByLabelText("Email");
    const style = flat(field.props.style);
    expect([style.color, style.backgroundColor]).toEqual([DARK_PALETTE.text, DARK_PALETTE.card]);
    expect(field.props.placeholderTextColor).toBe(DARK_PALETTE.muted);
    // Only `autoComplete` was passed in. The field works out the other two itself: no automatic
    // capitals for an address, and a "go" key on the keyboard.
    expect([field.props.autoComplete, field.props.autoCapitalize, field.props.returnKeyType]).toEqual(["email", "none", "go"]);
    fireEvent.changeText(field, "c@d.test");
    expect(onChangeText).toHaveBeenCalledWith("c@d.test");
    // React Native reports the Enter or return key through `onSubmitEditing`, so this event stands
    // for that key press.
    fireEvent(field, "submitEditing");
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("shows its error as an alert and marks the field invalid", () => {
    render(<TextField label="Password" value="" onChangeText={() => undefined} error="Enter your password" secureTextEntry />);
    expect(screen.getByRole("alert")).toHaveTextContent("Enter your password");
    // The error is exposed in two ways: the alert is announced when it appears, and the flag on
    // the input tells someone who moves to the field later that its value was refused.
    expect(screen.getByLabelText("Password").props["aria-invalid"]).toBe(true);
    expect(flat(screen.getByLabelText("Password").props.style).borderColor).toBe(LIGHT_PALETTE.destructiveText);
  });
});

describe("kit switch rows", () => {
  it("is one switch named by its label that says on or off and turns with a press of the row", () => {
    const onValueChange = jest.fn();
    const view = render(<SwitchRow label="Accepting calls" value={false} onValueChange={onValueChange} testID="calls" />);
    const control = screen.getByRole("switch", { name: "Accepting calls" });
    expect(control).not.toBeChecked();
    fireEvent.press(control);
    // The switch is controlled: a press on an off switch asks for true but does not turn it by
    // itself. It reads as checked only after the rerender with the new `value`.
    expect(onValueChange).toHaveBeenCalledWith(true);
    view.rerender(<SwitchRow label="Accepting calls" value onValueChange={onValueChange} testID="calls" />);
    expect(screen.getByRole("switch", { name: "Accepting calls" })).toBeChecked();
  });

  it.each([
    ["light", LIGHT_PALETTE],
    ["dark", DARK_PALETTE],
  ] as const)("in the %s scheme draws off hollow in the muted colour and on filled in the primary colour", (scheme, palette) => {
    // Runs before `track` renders anything, so both drawings use the scheme under test.
    platform.setDeviceScheme(scheme);
    // Draws a row in one state and returns what tells on from off. Unmounting before returning
    // keeps the next call from finding two tracks with the same test id.
    const track = (value: boolean) => {
      const view = render(<SwitchRow label="Share" value={value} onValueChange={() => undefined} testID="share" />);
      // The track is hidden from accessibility, as the row itself is the switch, so the query has
      // to include hidden elements.
      const style = flat(screen.getByTestId("share-track", { includeHiddenElements: true }).props.style);
      view.unmount();
      return [style.backgroundColor, style.borderColor, style.alignItems];
    };
    // Fill and alignment change together, so on and off differ by position as well as by colour.
    expect(track(false)).toEqual(["transparent", palette.muted, "flex-start"]);
    expect(track(true)).toEqual([palette.primary, palette.primary, "flex-end"]);
  });

  it("when disabled ignores presses but is still announced", () => {
    const onValueChange = jest.fn();
    render(<SwitchRow label="Share" value onValueChange={onValueChange} disabled />);
    const control = screen.getByRole("switch", { name: "Share" });
    expect(control).toBeDisabled();
    fireEvent.press(control);
    // Still found by its role and name above, so the row remains announced while it refuses to
    // change.
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe("kit texts and states", () => {
  it("announces titles and headings as headings and an error as an alert", () => {
    render(
      <>
        <AppText variant="title">Settings</AppText>
        <AppText variant="heading">Appearance</AppText>
        <AppText variant="error">Could not save</AppText>
      </>,
    );
    // The list holds headings in reading order, and its exact match also shows that the error text
    // is not announced as one.
    expect(screen.getAllByRole("header").map((node) => node.props.children)).toEqual(["Settings", "Appearance"]);
    expect(screen.getByRole("alert")).toHaveTextContent("Could not save");
    expect(flat(screen.getByText("Could not save").props.style).color).toBe(LIGHT_PALETTE.destructiveText);
  });

  it("offers a retry on a failure, and the one action of an empty state", () => {
    const onRetry = jest.fn();
    const onAction = jest.fn();
    render(
      <>
        <FailureState title="Could not load your records" message="Check your connection." onRetry={onRetry} />
        <EmptyState title="No records yet" actionLabel="Add a record" onAction={onAction} />
      </>,
    );
    // The text content joins nested texts without a space, hence "recordsCheck". That title and
    // message match together shows that one alert holds both.
    expect(screen.getByRole("alert")).toHaveTextContent("Could not load your recordsCheck your connection.");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    fireEvent.press(screen.getByRole("button", { name: "Add a record" }));
    // Each mock has one call, so neither button triggered the other's action.
    expect([onRetry.mock.calls.length, onAction.mock.calls.length]).toEqual([1, 1]);
  });
});
