import AsyncStorage from "@react-native-async-storage/async-storage";
import { colorScheme, useColorScheme } from "nativewind";

import type { ThemePlatform } from "../types/ThemePlatform";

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
      return useColorScheme().colorScheme === "dark" ? "dark" : "light";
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
