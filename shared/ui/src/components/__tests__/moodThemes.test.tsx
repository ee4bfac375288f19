import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { MOOD_THEMES } from "../../constants/MOOD_THEMES";
import { getMoodTheme } from "../../functions/getMoodTheme";
import { moodTokenVarMap } from "../../functions/moodTokenVarMap";
import { setThemePlatform } from "../../functions/setThemePlatform";
import { useThemedPalette } from "../../functions/useThemedPalette";
import { createMemoryThemePlatform, type MemoryThemePlatform } from "../../__tests__/support/createMemoryThemePlatform";
import { MoodBackdrop } from "../MoodBackdrop";
import { MoodThemePicker } from "../MoodThemePicker";
import { MoodThemeProvider } from "../MoodThemeProvider";
import { ThemeToggle } from "../ThemeToggle";

function PaletteProbe() {
  const { palette, isDark, hasMood } = useThemedPalette();
  return <Text testID="probe">{`${palette.screen}|${isDark ? "dark" : "light"}|${hasMood ? "mood" : "plain"}`}</Text>;
}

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
let restore: () => void;

function usePlatform(initial: Record<string, string> = {}) {
  platform = createMemoryThemePlatform(initial);
  restore = setThemePlatform(platform);
}

afterEach(() => restore());

/** Holds the answers to reads of the stored preference until the function answered is called. */
function holdPreferenceReads(): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  const { storage } = platform;
  const restorePlatform = restore;
  const restoreStorage = setThemePlatform({
    storage: {
      ...storage,
      async getItem(key) {
        // Read at once, answered late: what was stored when the read was asked for.
        const value = await storage.getItem(key);
        if (key === "vantu:theme-preference") {
          await held;
        }
        return value;
      },
    },
  });
  restore = () => {
    restoreStorage();
    restorePlatform();
  };
  return release;
}

const probe = () => screen.getByTestId("probe").props.children as string;

describe("mood themes", () => {
  it("starts plain with nothing stored and follows the device scheme", async () => {
    usePlatform();
    render(<Settings />);
    await waitFor(() => expect(platform.applied).toEqual(["system"]));
    expect(probe()).toBe("#f4f8f7|light|plain");
    expect(screen.getByText("Off")).toBeTruthy();
    expect(screen.getByRole("button", { name: "System theme" }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId("mood-backdrop", { includeHiddenElements: true })).toBeNull();

    act(() => platform.setDeviceScheme("dark"));
    expect(probe()).toBe("#062a2d|dark|plain");
  });

  it("applies the stored preference first, then lets a stored mood override it", async () => {
    usePlatform({ "vantu:theme-preference": "dark", "vantu:mood-theme": "calm" });
    render(<Settings />);
    await waitFor(() => expect(platform.applied).toEqual(["dark", "light"]));
    expect(probe()).toBe(`${MOOD_THEMES.calm.palette.screen}|light|mood`);
    expect(screen.getByText("Calm")).toBeTruthy();
    expect(screen.getByTestId("mood-backdrop", { includeHiddenElements: true })).toBeTruthy();
  });

  it("keeps a stored mood's scheme when the stored preference is read back after it", async () => {
    usePlatform({ "vantu:theme-preference": "dark", "vantu:mood-theme": "calm" });
    const release = holdPreferenceReads();
    render(<Settings />);
    await waitFor(() => expect(platform.applied).toEqual(["light"]));
    await act(async () => release());
    expect(platform.applied).toEqual(["light"]);
    expect(probe()).toBe(`${MOOD_THEMES.calm.palette.screen}|light|mood`);
  });

  it("keeps the toggle on a choice made before the stored preference is read back", async () => {
    usePlatform({ "vantu:theme-preference": "dark" });
    const release = holdPreferenceReads();
    render(<Settings />);
    fireEvent.press(screen.getByRole("button", { name: "Light theme" }));
    await act(async () => release());
    expect(screen.getByRole("button", { name: "Light theme" }).props.accessibilityState).toMatchObject({ selected: true });
    expect(platform.entries.get("vantu:theme-preference")).toBe("light");
    // The start-up read of the old preference, answering late, does not undo the choice either.
    expect(probe()).toBe("#f4f8f7|light|plain");
    expect(platform.applied.at(-1)).toBe("light");
  });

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
    first.unmount();

    render(<Settings />);
    await waitFor(() => expect(probe()).toBe(`${MOOD_THEMES.forest.palette.screen}|light|mood`));

    fireEvent.press(screen.getByRole("button", { name: "Custom theme" }));
    fireEvent.press(screen.getByRole("button", { name: "Off theme" }));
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
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Dark theme" }).props.accessibilityState).toMatchObject({ selected: true }),
    );
    expect(probe()).toBe("#062a2d|dark|plain");
  });

  it("keeps working when the storage fails", async () => {
    usePlatform();
    platform.failNext("getItem");
    platform.failNext("setItem");
    render(<Settings />);
    fireEvent.press(screen.getByRole("button", { name: "Custom theme" }));
    fireEvent.press(screen.getByRole("button", { name: "Ocean theme" }));
    expect(probe()).toBe(`${MOOD_THEMES.ocean.palette.screen}|dark|mood`);
    await waitFor(() => expect(platform.applied).toContain("dark"));
    expect(platform.entries.has("vantu:mood-theme")).toBe(false);
  });
});

describe("mood lookups", () => {
  it("finds moods by id only", () => {
    expect(getMoodTheme("graphite")?.label).toBe("Graphite");
    expect(getMoodTheme("")).toBeNull();
    expect(getMoodTheme(null)).toBeNull();
    expect(getMoodTheme("toString")).toBeNull();
  });

  it("names the style variables after the tokens", () => {
    const variables = moodTokenVarMap(MOOD_THEMES.ocean.tokens);
    expect(Object.keys(variables)).toHaveLength(19);
    expect(variables["--card-foreground"]).toBe("190 30% 96%");
    expect(variables["--destructive-foreground"]).toBe("0 0% 100%");
    expect(variables["--ring"]).toBe("183 72% 55%");
  });
});
