/*
 * Drives the theme controls through rendered components and checks what they store, which scheme
 * they apply and what gets drawn. Most tests seed an in-memory platform with `usePlatform`, render
 * `Settings`, then read the outcome from the probe text, from `platform.applied` (schemes in the
 * order they were applied) and from `platform.entries` (what is stored). `platform` and `restore`
 * are module-level and shared across tests, so `usePlatform` must run before the first render and
 * before `holdPreferenceReads`, which wraps the storage installed at that moment. The later groups
 * cover lookups, logged storage failures and the backdrop's SVG.
 */
import { Logger } from "@shared/logger";
import { recordLogEntries } from "@shared/testing";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { Circle, Path, Pattern, RadialGradient, Rect, Stop } from "react-native-svg";

import { MOOD_THEMES } from "../../constants/MOOD_THEMES";
import { applyStoredThemePreference } from "../../functions/applyStoredThemePreference";
import { getMoodTheme } from "../../functions/getMoodTheme";
import { moodPatternTilePath } from "../../functions/moodPatternTilePath";
import { moodTokenVarMap } from "../../functions/moodTokenVarMap";
import { setThemePlatform } from "../../functions/setThemePlatform";
import { useThemedPalette } from "../../functions/useThemedPalette";
import { createMemoryThemePlatform, type MemoryThemePlatform } from "../../__tests__/support/createMemoryThemePlatform";
import { MoodBackdrop } from "../MoodBackdrop";
import { MoodThemePicker } from "../MoodThemePicker";
import { MoodThemeProvider } from "../MoodThemeProvider";
import { ThemeToggle } from "../ThemeToggle";

/**
 * Joins the screen colour, the scheme and the mood flag into one string, such as
 * `#062a2d|dark|plain`, so a single assertion catches a state where only some of the three have
 * changed.
 */
function PaletteProbe() {
  const { palette, isDark, hasMood } = useThemedPalette();
  return <Text testID="probe">{`${palette.screen}|${isDark ? "dark" : "light"}|${hasMood ? "mood" : "plain"}`}</Text>;
}

/**
 * Puts the probe, both controls and the backdrop under one provider, so a press in the toggle or
 * the picker shows up in the probe of the same tree.
 */
function Settings() {
  return (
    <MoodThemeProvider>
      <PaletteProbe />
      <ThemeToggle />
      <MoodThemePicker />
      <MoodBackdrop />
    </MoodThemeProvider>
  );
}

let platform: MemoryThemePlatform;
/**
 * Undoes whatever the running test installed. `holdPreferenceReads` replaces it with a function
 * that undoes two layers, so the clean-up needs to call only this one.
 */
let restore: (() => void) | undefined;

/**
 * Calls no React hook despite its name, so tests run it outside a component. It has to come before
 * the render because the provider reads storage as it starts.
 */
function usePlatform(initial: Record<string, string> = {}) {
  platform = createMemoryThemePlatform(initial);
  restore = setThemePlatform(platform);
}

// Tests that install no platform have nothing to put back, and a platform is put back only once.
afterEach(() => {
  restore?.();
  restore = undefined;
});

/** Holds the answers to reads of one stored key (the preference by default) until the function answered is called. */
function holdPreferenceReads(heldKey = "vantu:theme-preference"): () => void {
  // The do-nothing function only gives the variable a value to start with. The Promise constructor
  // runs its callback at once, so the real resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  const { storage } = platform;
  // Copied before `restore` is reassigned below. If the new function read the variable when
  // called, it would find itself there and recurse without end.
  const restorePlatform = restore;
  const restoreStorage = setThemePlatform({
    storage: {
      ...storage,
      // Only `getItem` is replaced. The spread above passes the other storage methods through, so
      // a choice made while a read is held can still be written to the memory storage.
      async getItem(key) {
        // Read at once, answered late: what was stored when the read was asked for.
        const value = await storage.getItem(key);
        // Reads of other keys are not delayed, which is how a test gets the stored mood to arrive
        // before the stored preference, or the other way round.
        if (key === heldKey) {
          await held;
        }
        return value;
      },
    },
  });
  // Undone in the reverse order of installation: the holding wrapper comes off first, then the
  // memory platform beneath it.
  restore = () => {
    restoreStorage();
    restorePlatform?.();
  };
  return release;
}

/**
 * Queries the screen again on each call, so it gives the text as it is now and not as it was at
 * the first render.
 */
const probe = () => screen.getByTestId("probe").props.children as string;

describe("mood themes", () => {
  it("starts plain with nothing stored and follows the device scheme", async () => {
    usePlatform();
    render(<Settings />);
    // The start-up reads are asynchronous. Waiting for the first applied scheme makes sure the
    // assertions below look at the settled state and not just at the initial render.
    await waitFor(() => expect(platform.applied).toEqual(["system"]));
    expect(probe()).toBe("#f4f8f7|light|plain");
    expect(screen.getByText("Off")).toBeTruthy();
    expect(screen.getByRole("button", { name: "System theme" }).props.accessibilityState).toMatchObject({ selected: true });
    // The backdrop is hidden from accessibility queries, so without `includeHiddenElements` this
    // would give null even if it had been drawn.
    expect(screen.queryByTestId("mood-backdrop", { includeHiddenElements: true })).toBeNull();

    // The change comes from the platform and not from a fired event, so it needs its own `act` for
    // React to re-render before the probe is read. No stored choice exists, so the device decides.
    act(() => platform.setDeviceScheme("dark"));
    expect(probe()).toBe("#062a2d|dark|plain");
  });

  it("applies the stored preference first, then lets a stored mood override it", async () => {
    usePlatform({ "vantu:theme-preference": "dark", "vantu:mood-theme": "calm" });
    render(<Settings />);
    // The order matters: "dark" is the stored preference, and "light" follows because calm is a
    // light mood. The mood has the last word.
    await waitFor(() => expect(platform.applied).toEqual(["dark", "light"]));
    expect(probe()).toBe(`${MOOD_THEMES.calm.palette.screen}|light|mood`);
    expect(screen.getByText("Calm")).toBeTruthy();
    expect(screen.getByTestId("mood-backdrop", { includeHiddenElements: true })).toBeTruthy();
  });

  it("keeps a stored mood's scheme when the stored preference is read back after it", async () => {
    usePlatform({ "vantu:theme-preference": "dark", "vantu:mood-theme": "calm" });
    const release = holdPreferenceReads();
    render(<Settings />);
    // Only the mood has answered so far, so its light scheme is the single entry. The read of
    // "dark" is still waiting.
    await waitFor(() => expect(platform.applied).toEqual(["light"]));
    // The async `act` lets the continuations of the released read run. A late "dark" would
    // therefore already be in `platform.applied` when the next line checks it.
    await act(async () => release());
    expect(platform.applied).toEqual(["light"]);
    expect(probe()).toBe(`${MOOD_THEMES.calm.palette.screen}|light|mood`);
  });

  it("keeps the toggle on a choice made before the stored preference is read back", async () => {
    usePlatform({ "vantu:theme-preference": "dark" });
    const release = holdPreferenceReads();
    render(<Settings />);
    // Pressed while the read is pending. The held read has "dark" as its value, so once released
    // it delivers an answer older than the choice.
    fireEvent.press(screen.getByRole("button", { name: "Light theme" }));
    await act(async () => release());
    expect(screen.getByRole("button", { name: "Light theme" }).props.accessibilityState).toMatchObject({ selected: true });
    expect(platform.entries.get("vantu:theme-preference")).toBe("light");
    // The start-up read of the old preference, answering late, does not undo the choice either.
    expect(probe()).toBe("#f4f8f7|light|plain");
    expect(platform.applied.at(-1)).toBe("light");
  });

  it("keeps a mood chosen before the stored mood is read back", async () => {
    usePlatform({ "vantu:mood-theme": "calm" });
    const release = holdPreferenceReads("vantu:mood-theme");
    render(<Settings />);
    // The mood options are reached through the "Custom theme" button, so choosing a mood takes two
    // presses here and in the tests below.
    fireEvent.press(screen.getByRole("button", { name: "Custom theme" }));
    fireEvent.press(screen.getByRole("button", { name: "Forest theme" }));
    await act(async () => release());
    expect(probe()).toBe(`${MOOD_THEMES.forest.palette.screen}|light|mood`);
    expect(screen.getByText("Forest")).toBeTruthy();
    expect(platform.entries.get("vantu:mood-theme")).toBe("forest");
  });

  // Matching is exact: "Dark" differs from "dark" by its capital, and "sunset" is no mood id.
  // "constructor" is inherited by plain objects, so a bare index into the mood table would find
  // something for it.
  it.each([
    [{ "vantu:mood-theme": "sunset", "vantu:theme-preference": "Dark" }],
    [{ "vantu:mood-theme": "constructor" }],
  ])("ignores stored values that name nothing: %p", async (stored) => {
    usePlatform(stored);
    render(<Settings />);
    await waitFor(() => expect(platform.applied).toEqual(["system"]));
    expect(probe()).toBe("#f4f8f7|light|plain");
  });

  it("keeps a chosen mood across a restart and removes it when turned off", async () => {
    usePlatform({ "vantu:theme-preference": "dark" });
    const first = render(<Settings />);
    fireEvent.press(screen.getByRole("button", { name: "Custom theme" }));
    fireEvent.press(screen.getByRole("button", { name: "Forest theme" }));
    expect(probe()).toBe(`${MOOD_THEMES.forest.palette.screen}|light|mood`);
    await waitFor(() => expect(platform.entries.get("vantu:mood-theme")).toBe("forest"));
    // Stands in for closing the app. The component state goes, while `platform` and its entries
    // stay, so the second render has to get the mood back from storage.
    first.unmount();

    render(<Settings />);
    await waitFor(() => expect(probe()).toBe(`${MOOD_THEMES.forest.palette.screen}|light|mood`));

    fireEvent.press(screen.getByRole("button", { name: "Custom theme" }));
    fireEvent.press(screen.getByRole("button", { name: "Off theme" }));
    // Turning the mood off deletes its key; no "off" value is written in its place.
    await waitFor(() => expect(platform.entries.has("vantu:mood-theme")).toBe(false));
    // With the mood gone the stored preference is applied again.
    await waitFor(() => expect(probe()).toBe("#062a2d|dark|plain"));
  });

  it("stores the toggle's choice, which survives a restart", async () => {
    usePlatform();
    const first = render(<Settings />);
    await waitFor(() => expect(platform.applied).toEqual(["system"]));
    fireEvent.press(screen.getByRole("button", { name: "Dark theme" }));
    await waitFor(() => expect(platform.entries.get("vantu:theme-preference")).toBe("dark"));
    expect(probe()).toBe("#062a2d|dark|plain");
    first.unmount();

    render(<Settings />);
    // The selected state needs a wait because the newly mounted toggle reads the stored preference
    // asynchronously.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Dark theme" }).props.accessibilityState).toMatchObject({ selected: true }),
    );
    expect(probe()).toBe("#062a2d|dark|plain");
  });

  it("keeps working when the storage fails", async () => {
    usePlatform();
    // Each call arms one failure for the method it names, so one read at start-up and the write of
    // the chosen mood both fail.
    platform.failNext("getItem");
    platform.failNext("setItem");
    render(<Settings />);
    fireEvent.press(screen.getByRole("button", { name: "Custom theme" }));
    fireEvent.press(screen.getByRole("button", { name: "Ocean theme" }));
    expect(probe()).toBe(`${MOOD_THEMES.ocean.palette.screen}|dark|mood`);
    await waitFor(() => expect(platform.applied).toContain("dark"));
    // The missing entry shows that the write did fail, so the ocean palette seen above comes from
    // memory alone and would not survive a restart.
    expect(platform.entries.has("vantu:mood-theme")).toBe(false);
  });
});

describe("mood lookups", () => {
  it("finds moods by id only", () => {
    expect(getMoodTheme("graphite")?.label).toBe("Graphite");
    expect(getMoodTheme("")).toBeNull();
    expect(getMoodTheme(null)).toBeNull();
    // "toString" exists on `Object.prototype`, so null here means that inherited names are not
    // taken for moods.
    expect(getMoodTheme("toString")).toBeNull();
  });

  it("names the style variables after the tokens", () => {
    const variables = moodTokenVarMap(MOOD_THEMES.ocean.tokens);
    // An exact count, so adding or removing a token has to be matched here. The values below are
    // bare hue, saturation and lightness, without an `hsl()` around them.
    expect(Object.keys(variables)).toHaveLength(19);
    expect(variables["--card-foreground"]).toBe("190 30% 96%");
    expect(variables["--destructive-foreground"]).toBe("0 0% 100%");
    expect(variables["--ring"]).toBe("183 72% 55%");
  });
});

describe("storage failures", () => {
  // Gives up the logger a test recorded through, so the next test does not go on with the same
  // instance.
  afterEach(() => Logger.resetInstance());

  /** Records error entries from now on; what earlier tests logged before a logger existed is dropped. */
  async function recordErrors() {
    const errors = recordLogEntries("error");
    // An empty async `act` lets work left pending by earlier tests finish, so that its entries
    // arrive before the list is cleared.
    await act(async () => undefined);
    // Emptied in place because the recorder keeps adding to this same array. A new array would
    // never receive an entry.
    errors.length = 0;
    return errors;
  }

  it("logs each failed read and write under its own message and keeps the screen working", async () => {
    usePlatform();
    const errors = await recordErrors();
    // The provider's start-up read of the mood fails silently; the next read, the stored preference, is logged.
    platform.failNext("getItem");
    render(
      <MoodThemeProvider>
        <PaletteProbe />
      </MoodThemeProvider>,
    );
    // The provider's start-up reads must be over before the next failure is armed. Otherwise one
    // of them would use it up and the toggle's own read would succeed.
    await act(async () => undefined);
    platform.failNext("getItem");
    render(<ThemeToggle />);
    await waitFor(() => expect(errors.map((entry) => entry.message)).toEqual(["Failed to read theme preference for toggle"]));
    // The error reaches the log as a plain object with message and stack, not as an Error
    // instance. The stack varies between runs, so only its type is checked.
    expect(errors[0]?.context).toEqual({ error: { message: "storage getItem failed", stack: expect.any(String) } });

    platform.failNext("getItem");
    await act(() => applyStoredThemePreference());
    expect(errors.at(-1)).toMatchObject({
      message: "Failed to read stored theme preference",
      context: { error: { message: "storage getItem failed" } },
    });
    // With the preference unreadable, "system" is applied as the fallback, so the app still gets a
    // scheme.
    expect(platform.applied.at(-1)).toBe("system");

    platform.failNext("setItem");
    fireEvent.press(screen.getByRole("button", { name: "Dark theme" }));
    await waitFor(() => expect(errors.at(-1)?.message).toBe("Failed to persist theme preference"));
    expect(errors.at(-1)?.context).toMatchObject({ preference: "dark", error: { message: "storage setItem failed" } });
    // The choice takes effect although its write failed; storage only decides whether it lasts.
    expect(platform.applied.at(-1)).toBe("dark");
  });

  it("logs a mood that could not be stored and keeps it in force", async () => {
    usePlatform();
    const errors = await recordErrors();
    render(<Settings />);
    await waitFor(() => expect(platform.applied).toEqual(["system"]));
    platform.failNext("setItem");
    fireEvent.press(screen.getByRole("button", { name: "Custom theme" }));
    fireEvent.press(screen.getByRole("button", { name: "Blossom theme" }));
    await waitFor(() => expect(errors.map((entry) => entry.message)).toEqual(["Failed to persist mood theme"]));
    // Only the mood's id is logged here, whereas the failed preference write above also carries
    // the error.
    expect(errors[0]?.context).toEqual({ id: "blossom" });
    expect(probe()).toBe(`${MOOD_THEMES.blossom.palette.screen}|dark|mood`);
  });
});

describe("mood backdrop", () => {
  it("paints the base, one radial glow per entry and the mood's tiled pattern", async () => {
    usePlatform({ "vantu:mood-theme": "ocean" });
    render(<Settings />);
    await waitFor(() => expect(probe()).toContain("|mood"));
    const backdrop = screen.getByTestId("mood-backdrop", { includeHiddenElements: true });
    expect(backdrop.props.style).toEqual(expect.arrayContaining([{ backgroundColor: "hsl(200, 45%, 9%)", pointerEvents: "none" }]));

    // Gradients carry neither text nor a role to query by, so they are found by component type.
    // This ties the test to the react-native-svg elements in use.
    const gradients = screen.UNSAFE_getAllByType(RadialGradient);
    expect(gradients.map((gradient) => [gradient.props.id, gradient.props.cx, gradient.props.cy, gradient.props.rx, gradient.props.ry])).toEqual([
      ["mood-ocean-0", 20, 20, 60, 55],
      ["mood-ocean-1", 82, 26, 55, 48],
      ["mood-ocean-2", 50, 104, 66, 58],
    ]);
    // A glow keeps one colour and fades by opacity alone, from 0.26 at its centre to 0 at 60% of
    // the radius.
    expect(gradients[2]?.findAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor, stop.props.stopOpacity])).toEqual([
      [0, "hsl(205, 60%, 40%)", 0.26],
      [0.6, "hsl(205, 60%, 40%)", 0],
    ]);
    // The order is the paint order: the glows come first and the pattern lies over them. Each fill
    // must repeat an id from the definitions, or the rectangle has nothing to paint with.
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual([
      "url(#mood-ocean-0)",
      "url(#mood-ocean-1)",
      "url(#mood-ocean-2)",
      "url(#mood-pat-ocean)",
    ]);

    const pattern = screen.UNSAFE_getByType(Pattern);
    expect([pattern.props.id, pattern.props.width, pattern.props.height]).toEqual(["mood-pat-ocean", 40, 40]);
    const tile = pattern.findByType(Path);
    // The wave starts and ends at half height, y 20 of 40, so neighbouring tiles join. `T` mirrors
    // the control point (10, 7.2) about (20, 20) to (30, 32.8), which turns the crest into a
    // trough.
    expect(tile.props).toMatchObject({
      d: "M 0 20 Q 10 7.2, 20 20 T 40 20",
      stroke: "hsl(183, 72%, 62%)",
      strokeWidth: 1,
      strokeOpacity: 0.11,
      fill: "none",
    });
  });

  it("draws a dot tile for the dotted moods", async () => {
    usePlatform({ "vantu:mood-theme": "blossom" });
    render(<Settings />);
    await waitFor(() => expect(probe()).toContain("|mood"));
    // A dot at 13, 13 sits in the middle of a 26-point tile, so the dots are evenly spaced once
    // the tile repeats.
    const dot = screen.UNSAFE_getByType(Pattern).findByType(Circle);
    expect(dot.props).toMatchObject({ cx: 13, cy: 13, r: 1.4, fill: "hsl(342, 82%, 76%)", fillOpacity: 0.08 });
  });

  // Paths scale with the tile: a chevron of 22 has its ends at 0.72 × 22 = 15.84 and its tip at
  // 0.32 × 22 = 7.04. Null means the kind has no path; dots, for one, are drawn as a circle.
  it.each([
    ["grid", 34, "M 34 0 L 0 0 L 0 34"],
    ["weave", 15, "M 0 15 L 15 0 M 0 0 L 15 15"],
    ["hatch", 13, "M 0 13 L 13 0"],
    ["chevron", 22, "M 0 15.84 L 11 7.04 L 22 15.84"],
    ["waves", 40, "M 0 20 Q 10 7.2, 20 20 T 40 20"],
    ["dots", 26, null],
    ["stripes", 26, null],
  ])("a %s tile of %i points is %p", (kind, size, path) => {
    expect(moodPatternTilePath(kind, size)).toBe(path);
  });
});
