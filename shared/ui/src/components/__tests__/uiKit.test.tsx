/*
 * Exercises the kit's touch, loading, dialog and header components through what they draw and the
 * callbacks they fire. Touches are sent as raw responder events, and time is moved by fake timers,
 * so limits such as 12 points or 500 ms are tested on both sides. Tests that need stored moods or
 * a device scheme install an in-memory theme platform before rendering and put the former one back
 * afterwards.
 */
import { recordAlerts } from "@shared/testing";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, StyleSheet, Text } from "react-native";

import { LIGHT_PALETTE } from "../../constants/LIGHT_PALETTE";
import { confirmAction } from "../../functions/confirmAction";
import { contrastRatio } from "../../functions/contrastRatio";
import { parsePaletteColor } from "../../functions/parsePaletteColor";
import { setThemePlatform } from "../../functions/setThemePlatform";
import { useHeaderOptions } from "../../functions/useHeaderOptions";
import { createMemoryThemePlatform } from "../../__tests__/support/createMemoryThemePlatform";
import { LoadingScreen } from "../LoadingScreen";
import { MobileStepPageErrorFallback } from "../MobileStepPageErrorFallback";
import { MobileStepPageLoadingFallback } from "../MobileStepPageLoadingFallback";
import { MoodThemeProvider } from "../MoodThemeProvider";
import { StableView } from "../StableView";
import { Tappable } from "../Tappable";
import { VantuConfirmDialog } from "../VantuConfirmDialog";

/**
 * Carries just the page coordinates of a touch, which is what the drag cases vary.
 */
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/**
 * Plays a whole touch: down at (100, 100), an optional move, then up where the finger last was.
 * Without `moveTo` the release lands on the starting point, so the distance is zero.
 */
function touch(target: ReturnType<typeof screen.getByRole>, moveTo?: [number, number]) {
  fireEvent(target, "responderGrant", at(100, 100));
  if (moveTo) {
    fireEvent(target, "responderMove", at(...moveTo));
  }
  fireEvent(target, "responderRelease", at(...(moveTo ?? [100, 100])));
}

describe("Tappable", () => {
  // A failed expectation in a test that turned fake timers on must not leave them on for the next.
  afterEach(() => jest.useRealTimers());

  // The limit holds for each axis on its own and includes 12. The drag to (112, 88) moves 12
  // points both ways, about 17 in a straight line, and still presses. The drag to (100, 87) moves
  // −13 vertically, so the size of the movement counts and not its sign.
  it.each([
    ["a tap without movement", undefined, 1],
    ["a drag of exactly 12 points", [112, 88] as [number, number], 1],
    ["a horizontal drag of 13 points", [113, 100] as [number, number], 0],
    ["a vertical drag of 13 points", [100, 87] as [number, number], 0],
  ])("%s", (_, moveTo, presses) => {
    const onPress = jest.fn();
    render(<Tappable onPress={onPress} accessibilityLabel="Open" />);
    touch(screen.getByRole("button", { name: "Open" }), moveTo);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it("turns a rest of 500 ms into a long press and ignores the lift that follows", () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Tappable onPress={onPress} onLongPress={onLongPress} accessibilityLabel="Card" style={{ opacity: 1 }} />);
    const target = screen.getByRole("button", { name: "Card" });
    fireEvent(target, "responderGrant", at(0, 0));
    // The button is looked up again because the pressed look comes from a new render; 0.7 replaces
    // the caller's opacity of 1 while the finger is down.
    expect(StyleSheet.flatten(screen.getByRole("button", { name: "Card" }).props.style).opacity).toBe(0.7);
    // 499 ms must do nothing and the next single millisecond must fire, which pins the threshold
    // at exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The pressed look ends when the long press fires, before the finger lifts.
    expect(StyleSheet.flatten(screen.getByRole("button", { name: "Card" }).props.style).opacity).toBe(1);
    fireEvent(target, "responderRelease", at(0, 0));
    expect(onPress).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it("without a long-press handler, any hold ends in a press", () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<Tappable onPress={onPress} accessibilityLabel="Hold" />);
    const target = screen.getByRole("button", { name: "Hold" });
    fireEvent(target, "responderGrant", at(0, 0));
    // Four times the long-press delay: with no handler for it, the hold must not use up the press.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(target, "responderRelease", at(0, 0));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("cancels the tap when a scroll takes the touch over", () => {
    const onPress = jest.fn();
    render(<Tappable onPress={onPress} accessibilityLabel="Row" />);
    const target = screen.getByRole("button", { name: "Row" });
    // Answering true lets a surrounding scroll view claim the touch.
    expect(target.props.onResponderTerminationRequest()).toBe(true);
    fireEvent(target, "responderGrant", at(0, 0));
    fireEvent(target, "responderTerminate", at(0, 0));
    // A release after the termination must find no touch in progress, so it cannot press.
    fireEvent(target, "responderRelease", at(0, 0));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("when disabled takes no touches and no action, yet a screen reader still finds it, announced as unavailable", () => {
    const onPress = jest.fn();
    render(<Tappable onPress={onPress} disabled testID="off" accessibilityLabel="Off" />);
    const target = screen.getByRole("button", { name: "Off" });
    expect(target).toBeDisabled();
    expect(target.props.accessible).toBe(true);
    // Refusing the responder covers fingers only. A screen reader's activate action arrives by
    // another route, so the next step checks that it is ignored too.
    expect(target.props.onStartShouldSetResponder()).toBe(false);
    fireEvent(target, "accessibilityAction", { nativeEvent: { actionName: "activate" } });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("StableView", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("holds the loading view for the minimum time after loading ends", () => {
    const view = render(
      <StableView isLoading loadingText="Redirecting...">
        <Text>Home</Text>
      </StableView>,
    );
    expect(screen.getByText("Redirecting...")).toBeTruthy();
    // Loading ends here and the hold starts counting. With no `minDisplayTime` given it lasts 300
    // ms: still hidden at 299, shown at 300.
    view.rerender(
      <StableView isLoading={false} loadingText="Redirecting...">
        <Text>Home</Text>
      </StableView>,
    );
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText("Home")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Home")).toBeTruthy();
  });

  it("keeps the loading view without a flicker when loading returns inside the hold", () => {
    const tree = (isLoading: boolean) => (
      <StableView isLoading={isLoading} minDisplayTime={200}>
        <Text>Home</Text>
      </StableView>
    );
    const view = render(tree(true));
    view.rerender(tree(false));
    act(() => jest.advanceTimersByTime(150));
    // Loading returns 150 ms into a 200 ms hold. Had the old timer survived, it would run out 50
    // ms later and show the content during the 500 ms that follow.
    view.rerender(tree(true));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText("Home")).toBeNull();
    view.rerender(tree(false));
    // The second end of loading gets a full 200 ms hold of its own; the 150 ms already spent do
    // not count towards it.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText("Home")).toBeTruthy();
  });

  // With `isLoading` left out the content still waits out the default 300 ms, so callers cannot
  // expect their children in the first render.
  it("holds once even when mounted without loading", () => {
    render(
      <StableView>
        <Text>Home</Text>
      </StableView>,
    );
    expect(screen.queryByText("Home")).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText("Home")).toBeTruthy();
  });
});

describe("VantuConfirmDialog", () => {
  it("asks, and leaves hiding to the caller", () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<VantuConfirmDialog visible title="Sign out?" message="" onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText("Sign out?")).toBeTruthy();
    expect(screen.getByTestId("vantu-confirm-dialog").props.accessibilityRole).toBe("alert");
    expect(screen.queryByText("")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    touch(screen.getByRole("button", { name: "Confirm" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `visible` is still true and the mocks change nothing, so the dialog stays up after both
    // answers. A caller has to clear `visible` itself.
    expect(screen.getByText("Sign out?")).toBeTruthy();
    // The system back action cancels.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    // One call came from the Cancel button and the second from the modal's close request.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("vantu-confirm-dialog").props.accessibilityViewIsModal).toBe(true);
  });

  it("paints a destructive confirmation red with white text that keeps 4.5:1 contrast", () => {
    render(
      <VantuConfirmDialog visible destructive title="Go offline?" confirmLabel="Go offline" onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    const button = screen.getByRole("button", { name: "Go offline" });
    // The colours are read from the drawn styles, so the check covers what the dialog paints and
    // not only the palette entry. White on #dc2626 comes to about 4.83:1, a narrow margin above
    // 4.5.
    const background = StyleSheet.flatten(button.props.style).backgroundColor;
    const text = StyleSheet.flatten(screen.getByText("Go offline").props.style).color;
    expect(background).toBe(LIGHT_PALETTE.destructive);
    expect(text).toBe("#ffffff");
    const [ink, paint] = [parsePaletteColor(text), parsePaletteColor(background)];
    // An unreadable colour makes this expression null, which fails the comparison instead of
    // slipping through.
    expect(ink && paint && contrastRatio(ink, paint)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("confirmation through the platform", () => {
  it("uses the system dialog on the phone", async () => {
    // The recorder has to be in place before `confirmAction` opens its alert. The promise then
    // resolves to true, and the recorded buttons show that `destructive` styles the confirming
    // button and leaves Cancel as it is.
    const alerts = recordAlerts("Delete");
    await expect(confirmAction({ title: "Delete card?", confirmLabel: "Delete", destructive: true })).resolves.toBe(true);
    expect(alerts.shown.map((alert) => alerts.stylesOf(alert))).toEqual([
      [
        ["Cancel", "cancel"],
        ["Delete", "destructive"],
      ],
    ]);
  });
});

describe("loading views and headers", () => {
  it("labels the loading screen's indicator with its text and keeps the text readable", () => {
    // Installed before the render so that the screen takes its theme from this platform; the
    // returned function puts the earlier one back.
    const restore = setThemePlatform(createMemoryThemePlatform());
    render(<LoadingScreen text="Checking app version..." />);
    expect(screen.getByRole("progressbar", { name: "Checking app version..." })).toBeTruthy();
    // Mint on the light screen would be unreadable; the palette's text colour is used there.
    expect(StyleSheet.flatten(screen.getByText("Checking app version...").props.style).color).toBe("#074349");
    restore();
  });

  it("fills step pages with the indicator or the step's error", () => {
    render(<MobileStepPageLoadingFallback />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    // `screen` follows the latest render, so the alert is looked for in the error fallback and not
    // in the loading one.
    render(<MobileStepPageErrorFallback message="Step is not available." />);
    expect(screen.getByRole("alert")).toHaveTextContent("Step is not available.");
  });

  // A stored mood wins over the device: forest brings its own colours on a light phone. With
  // nothing stored, the device scheme picks the dark or light palette's `screen` and `text`. The
  // status bar style names its content, so it is the opposite of the background: "light" on
  // #062a2d.
  it.each([
    [{ "vantu:mood-theme": "forest" }, "light", ["hsl(48, 30%, 97%)", "hsl(140, 25%, 14%)", "dark"]],
    [{}, "dark", ["#062a2d", "#eafdf4", "light"]],
    [{}, "light", ["#f4f8f7", "#074349", "dark"]],
  ] as const)("gives the stack header colours for %p on a %s device", async (stored, device, expected) => {
    const platform = createMemoryThemePlatform(stored);
    platform.setDeviceScheme(device);
    const restore = setThemePlatform(platform);
    // Joins the three header values into one text, so a single query checks them together.
    function Probe() {
      const options = useHeaderOptions();
      return <Text>{[options.headerStyle.backgroundColor, options.headerTintColor, options.statusBarStyle].join("|")}</Text>;
    }
    render(
      <MoodThemeProvider>
        <Probe />
      </MoodThemeProvider>,
    );
    // `findByText` retries until the text appears, which leaves time for the stored mood to be
    // read after the first draw.
    expect(await screen.findByText(expected.join("|"))).toBeTruthy();
    restore();
  });
});
