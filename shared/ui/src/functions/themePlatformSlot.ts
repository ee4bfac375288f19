import AsyncStorage from "@react-native-async-storage/async-storage";
import { colorScheme } from "nativewind";
import { useSyncExternalStore } from "react";

import type { ThemePlatform } from "../types/ThemePlatform";
import type { EffectiveColorScheme } from "../types/ThemePreference";

/** What the styling layer's scheme observable calls back, and the removals it hands back on each read. */
interface SchemeEffect {
  run(): void;
  readonly dependencies: Set<() => void>;
}

/**
 * The styling layer's own hook keeps every component that called it in the scheme's subscriber
 * list after it unmounts (in the browser it never lets go at all). This subscription is released
 * when the last listener leaves; a read during a change subscribes again, since a change can move
 * the scheme onto the device's setting, a second observable.
 */
function subscribeToScheme(onChange: () => void): () => void {
  const effect: SchemeEffect = {
    run() {
      release();
      colorScheme.get(effect);
      onChange();
    },
    dependencies: new Set(),
  };
  const release = () => {
    for (const remove of [...effect.dependencies]) remove();
    effect.dependencies.clear();
  };
  colorScheme.get(effect);
  return release;
}

const drawnScheme = (): EffectiveColorScheme => (colorScheme.get() === "dark" ? "dark" : "light");

const DEFAULT_THEME_PLATFORM: ThemePlatform = {
  storage: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
  colorScheme: {
    apply(preference) {
      try {
        colorScheme.set(preference);
      } catch {
        // Outside a browser window (a static render) the styling layer has no scheme to set.
      }
    },
    useEffectiveScheme() {
      return useSyncExternalStore(subscribeToScheme, drawnScheme, drawnScheme);
    },
  },
};

let current: ThemePlatform = DEFAULT_THEME_PLATFORM;

export function getThemePlatform(): ThemePlatform {
  return current;
}

export function replaceThemePlatform(next: Partial<ThemePlatform>): () => void {
  const previous = current;
  current = { ...current, ...next };
  return () => {
    current = previous;
  };
}
