import type { EffectiveColorScheme, ThemePreference } from "./ThemePreference";

/** The device key-value storage, as far as the theme choices need it. */
export interface ThemeKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The styling layer's colour scheme. */
export interface ColorSchemeDriver {
  apply(preference: ThemePreference): void;
  /**
   * A hook: the scheme currently drawn, kept current while the component is shown and let go when
   * it unmounts. Only `MoodThemeProvider` calls it; the tree below reads the scheme from there.
   */
  useEffectiveScheme(): EffectiveColorScheme;
}

export interface ThemePlatform {
  readonly storage: ThemeKeyValueStorage;
  readonly colorScheme: ColorSchemeDriver;
}
