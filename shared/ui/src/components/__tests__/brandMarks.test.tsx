/*
 * Checks the brand drawings and the card family by what they render: sizes, fills, path data,
 * class names and accessibility names. Components that draw through the host's primitives are
 * rendered inside `PlatformProvider` with `MobileDefaults`, and one case leaves the provider out
 * to pin that they then draw nothing. The loading indicator and the capsule mark are rendered
 * without it. The last group swaps in an in-memory theme platform to see which word-mark colour
 * each stored mood and device scheme gives.
 */
import { render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, Text } from "react-native";
import { Path } from "react-native-svg";

import { MobileDefaults } from "../../constants/MobileDefaults";
import { setThemePlatform } from "../../functions/setThemePlatform";
import { useVantuWordmarkColor } from "../../functions/useVantuWordmarkColor";
import { withPlatformComponents } from "../../functions/withPlatformComponents";
import { createMemoryThemePlatform } from "../../__tests__/support/createMemoryThemePlatform";
import { CardContent } from "../CardContent";
import { CardDescription } from "../CardDescription";
import { CardHeader } from "../CardHeader";
import { CardTitle } from "../CardTitle";
import { Logo } from "../Logo";
import { LogoPath1 } from "../LogoPath1";
import { LogoPath2 } from "../LogoPath2";
import { LogoText } from "../LogoText";
import { ModernLinePattern } from "../ModernLinePattern";
import { MoodThemeProvider } from "../MoodThemeProvider";
import { PlatformProvider } from "../PlatformProvider";
import { SeparatorIcon } from "../SeparatorIcon";
import { VantuBrandLockup } from "../VantuBrandLockup";
import { VantuCapsuleMark } from "../VantuCapsuleMark";
import { VantuLoadingIndicator } from "../VantuLoadingIndicator";

/**
 * Flattening is needed because the ring's style is an array of a fixed part and an animated part;
 * width and height come from the first. Elements hidden from accessibility are included so that
 * the lookup rests on the test ID alone.
 */
const sizeOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  return [style.width, style.height];
};

describe("VantuLoadingIndicator", () => {
  // The container is 2.3 times the size and the ring is 2 points wider than the mark: 42 gives 42
  // × 2.3 = 96.6 and 42 + 2 = 44. At its largest scale of 1.9 that ring spans 83.6 points, so it
  // still fits its container.
  it.each([
    [42, 96.6, 44],
    [40, 92, 42],
    [48, 110.4, 50],
  ])("of size %i lays out in %d points with a ring of %i", (size, container, ring) => {
    render(<VantuLoadingIndicator size={size} label="Starting app..." />);
    expect(screen.getByRole("progressbar", { name: "Starting app..." })).toBeTruthy();
    expect(sizeOf("vantu-loading-indicator")).toEqual([container, container]);
    expect(sizeOf("vantu-loading-ring")).toEqual([ring, ring]);
  });

  it("runs both animations while shown and stops them when it goes away", () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    const loop = jest.spyOn(Animated, "loop").mockImplementation(() => {
      const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(animation);
      return animation;
    });
    const view = render(<VantuLoadingIndicator />);
    // Each pair is the number of starts, then stops: both loops have begun once and neither has
    // been stopped.
    expect(loops.map((animation) => [animation.start.mock.calls.length, animation.stop.mock.calls.length])).toEqual([
      [1, 0],
      [1, 0],
    ]);
    view.unmount();
    // Unmounting runs the effect's cleanup, which must stop both loops; otherwise an endless
    // animation would outlive the component.
    expect(loops.map((animation) => animation.stop.mock.calls.length)).toEqual([1, 1]);
    loop.mockRestore();
  });

  it("draws the mark's own colours when none are given", () => {
    // Passing undefined explicitly mirrors the loading indicator, which hands on its optional
    // colours even when it got none. The mark's `??` then falls back to the themed pair.
    render(<VantuCapsuleMark leftColor={undefined} rightColor={undefined} />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(["#062f33", "#0b5a63"]);
  });
});

describe("logo family", () => {
  it("draws nothing, and raises nothing, without a platform provider", () => {
    const view = render(
      <>
        <Logo />
        <LogoPath1 />
        <LogoPath2 />
        <LogoText />
        <CardContent>
          <Text>inside</Text>
        </CardContent>
        <ModernLinePattern />
        <SeparatorIcon />
      </>,
    );
    // A null tree means that even the plain text inside `CardContent` is gone: without the
    // provider a wrapped component drops its children too.
    expect(view.toJSON()).toBeNull();
  });

  it("sizes the lockup's mark and word-mark from its height", () => {
    render(
      <PlatformProvider components={MobileDefaults}>
        <VantuBrandLockup height={30} />
      </PlatformProvider>,
    );
    // Drawing order decides the names here: the mark comes first in the lockup, the word-mark
    // second.
    const [logo, word] = screen.UNSAFE_getAllByType(MobileDefaults.Svg);
    expect([logo?.props.width, logo?.props.height]).toEqual([30, 30]);
    // The word-mark is 0.86 of the lockup's height, rounded to whole points: 30 × 0.86 = 25.8,
    // hence 26.
    expect(word?.props.height).toBe(26);
    // The width follows from the rounded height, not from 25.8: 26 × 1040 / 550 is about 49.16,
    // compared loosely because it is a fraction.
    expect(word?.props.width).toBeCloseTo(26 * (1040 / 550));
    expect(StyleSheet.flatten(screen.getByTestId("vantu-brand-lockup").props.style)).toMatchObject({ gap: 8 });
    // Screen readers meet the lockup once, not its mark and word-mark one after the other.
    expect(screen.getAllByRole("image", { name: "Vantu" })).toHaveLength(1);
    // A colour given to the logo is ignored: its halves keep the brand colours.
    expect(screen.UNSAFE_getAllByType(Path).slice(0, 2).map((path) => path.props.fill)).toEqual(["#062f33", "#0b5a63"]);
  });

  it("draws the three rings of the line pattern as half arcs", () => {
    render(
      <PlatformProvider components={MobileDefaults}>
        <ModernLinePattern color="#0b5a63" />
      </PlatformProvider>,
    );
    // Each ring is centred on (150, 100) and starts at its rightmost point: radius 95 starts at x
    // = 245, goes 190 to the left and comes back. Two arcs are needed because an SVG arc that ends
    // where it starts draws nothing.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual([
      "M 245 100 a 95 95 0 1 0 -190 0 a 95 95 0 1 0 190 0",
      "M 230 100 a 80 80 0 1 0 -160 0 a 80 80 0 1 0 160 0",
      "M 215 100 a 65 65 0 1 0 -130 0 a 65 65 0 1 0 130 0",
    ]);
  });

  it("draws the card family and the icon's shapes with the host's primitives", () => {
    render(
      <PlatformProvider components={MobileDefaults}>
        <CardContent className="mt-4">
          <CardHeader>
            <CardTitle>Monthly plan</CardTitle>
            <CardDescription>R 199 a month</CardDescription>
          </CardHeader>
          <CardContent>
            <LogoPath1 size={34} />
            <LogoPath2 color="#074349" />
          </CardContent>
        </CardContent>
      </PlatformProvider>,
    );
    expect(screen.getByText("Monthly plan").props.className).toContain("font-semibold");
    expect(screen.getByText("R 199 a month").props.className).toContain("text-muted-foreground");
    // The caller's classes come after the base ones, so they win.
    expect(screen.UNSAFE_getAllByType(CardContent)[0]?.findAllByType(MobileDefaults.View)[0]?.props.className).toMatch(/pt-0 .*mt-4$/);
    const [first, second] = screen.UNSAFE_getAllByType(MobileDefaults.Svg);
    // The size sets the height, and the width keeps the view box's proportions: 34 × 275 / 170 =
    // 55.
    expect([first?.props.viewBox, first?.props.height, first?.props.width]).toEqual(["180 105 275 170", 34, 34 * (275 / 170)]);
    expect(second?.props.viewBox).toBe("50 225 275 170");
    // The first path was given no colour and shows its default; the second takes the one passed
    // in.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(["#b7ebe1", "#074349"]);
  });

  it("names wrapped components after what they wrap", () => {
    // The function gets its name from this constant, and the wrapper's `displayName` is built from
    // that name.
    const Named = () => null;
    expect(withPlatformComponents(Named).displayName).toBe("withPlatformComponents(Named)");
    expect(Logo.displayName).toBe("withPlatformComponents(Logo)");
  });
});

describe("useVantuWordmarkColor", () => {
  // A hook can only be called while a component renders, so this one prints the result as text for
  // the test to look up.
  function Probe() {
    return <Text testID="colour">{useVantuWordmarkColor()}</Text>;
  }

  // With nothing stored the device's scheme decides between the two hex colours; a stored mood
  // brings an hsl colour instead.
  it.each([
    [{}, "light", "#084349"],
    [{}, "dark", "#beffdb"],
    [{ "vantu:mood-theme": "ocean" }, "light", "hsl(183, 72%, 55%)"],
    [{ "vantu:mood-theme": "forest" }, "dark", "hsl(140, 25%, 14%)"],
  ] as const)("with %p on a %s device gives %s", async (stored, device, colour) => {
    const platform = createMemoryThemePlatform(stored);
    platform.setDeviceScheme(device);
    const restore = setThemePlatform(platform);
    render(
      <MoodThemeProvider>
        <Probe />
      </MoodThemeProvider>,
    );
    // `findByText` keeps looking until the colour appears, so the provider may first render
    // another one before it settles on the stored mood.
    expect(await screen.findByText(colour)).toBeTruthy();
    restore();
  });
});
