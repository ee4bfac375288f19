import { installMobileAppSlots, type UseAuthResult } from "@shared/auth-client-mobile";
import { ConfirmDialogHost, MobileDefaults, MoodThemeProvider, PlatformProvider, setThemePlatform, type ThemePlatform } from "@shared/ui";
import { render, type RenderResult } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { fakeSession } from "./fakeSession";

export interface RenderScreenOptions {
  /** What `useMobileSession()` answers; signed out when left out. */
  readonly session?: UseAuthResult;
  /** The device's colour scheme; light when left out. */
  readonly scheme?: "light" | "dark";
}

export interface RenderedScreen extends RenderResult {
  readonly session: UseAuthResult;
}

function memoryThemePlatform(scheme: "light" | "dark"): ThemePlatform {
  const entries = new Map<string, string>();
  return {
    storage: {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        entries.set(key, value);
      },
      removeItem: async (key) => {
        entries.delete(key);
      },
    },
    colorScheme: { apply() {}, useEffectiveScheme: () => scheme },
  };
}

/**
 * Mounts a screen as the root layout would: the platform primitives, the mood themes over an
 * in-memory theme store, the dialog host, and a fake session accessor in the app's slot. Query the
 * result by role and text, as a user would.
 */
export function renderScreen(screen: ReactElement, options: RenderScreenOptions = {}): RenderedScreen {
  const session = options.session ?? fakeSession();
  installMobileAppSlots({ sessionAccessor: () => session });
  // Each file's tests run in a fresh module registry, so this stays within the file; every render
  // installs its own, so no test sees another's stored theme.
  setThemePlatform(memoryThemePlatform(options.scheme ?? "light"));
  const rendered = render(
    <PlatformProvider components={MobileDefaults}>
      <MoodThemeProvider>
        {screen}
        <ConfirmDialogHost />
      </MoodThemeProvider>
    </PlatformProvider>,
  );
  return Object.assign(rendered, { session });
}
