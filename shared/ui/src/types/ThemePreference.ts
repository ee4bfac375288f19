/** "system" lets the styling layer follow the device's own light or dark setting. */
export type ThemePreference = "system" | "light" | "dark";

/** The scheme the styling layer actually draws with. */
export type EffectiveColorScheme = "light" | "dark";
