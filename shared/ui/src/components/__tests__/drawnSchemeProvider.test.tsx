/*
 * Checks which scheme `DrawnSchemeProvider` applies and draws when no mood theme provider is
 * around it. A small fake styling layer replaces the platform's colour scheme, records each call
 * to `apply` and re-renders its readers on a change. The test then compares the palette seen by a
 * child with the recorded calls.
 */
import { render, screen } from "@testing-library/react-native";
import { useSyncExternalStore } from "react";

import { DARK_PALETTE } from "../../constants/DARK_PALETTE";
import { LIGHT_PALETTE } from "../../constants/LIGHT_PALETTE";
import { applyColorScheme } from "../../functions/applyColorScheme";
import { replaceThemePlatform } from "../../functions/themePlatformSlot";
import { useThemedPalette } from "../../functions/useThemedPalette";
import type { ThemePreference } from "../../types/ThemePreference";
import { AppText } from "../AppText";
import { DrawnSchemeProvider } from "../DrawnSchemeProvider";

/** The browser's styling layer on a dark device: it draws light until a scheme is set, "system" following the device. */
function browserStylingOnDarkDevice() {
  const applied: ThemePreference[] = [];
  const listeners = new Set<() => void>();
  // Null means that no scheme was ever set, which draws light; "system" is a set preference and
  // draws dark on this device.
  let preference: ThemePreference | null = null;
  const drawn = () => (preference === null ? "light" : preference === "system" ? "dark" : preference);
  const restore = replaceThemePlatform({
    colorScheme: {
      apply(next) {
        applied.push(next);
        // The new value must be in place before the listeners run: `useSyncExternalStore` reads
        // the snapshot again when notified and skips the re-render if it has not changed.
        preference = next;
        listeners.forEach((listener) => listener());
      },
      useEffectiveScheme: () =>
        useSyncExternalStore(
          (listener) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
          drawn,
          drawn,
        ),
    },
  });
  return { applied, restore };
}

function ScreenColour() {
  const { palette } = useThemedPalette();
  return <AppText>{`screen ${palette.screen}`}</AppText>;
}

describe("the drawn scheme before the mood theme has loaded", () => {
  // In this order: the first case needs a styling layer that nobody has set yet in this process.
  it.each([
    ["sets the untouched preference, the device's scheme, and draws in it", null, ["system"], DARK_PALETTE.screen],
    ["keeps a scheme already set and draws in it", "light", ["light"], LIGHT_PALETTE.screen],
  ] as const)("%s", (_name, setBefore, applied, colour) => {
    const styling = browserStylingOnDarkDevice();
    try {
      // Stands for a scheme set before the provider mounts. The expected list then holds this one
      // call, so the provider must add none.
      if (setBefore !== null) {
        applyColorScheme(setBefore);
      }
      render(
        <DrawnSchemeProvider>
          <ScreenColour />
        </DrawnSchemeProvider>,
      );
      expect(screen.getByText(`screen ${colour}`)).toBeTruthy();
      expect(styling.applied).toEqual(applied);
    } finally {
      // Runs even when an assertion fails, so the fake layer does not leak into the next case.
      styling.restore();
    }
  });
});
