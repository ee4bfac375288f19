import type { HeaderOptions } from "../types/HeaderOptions";
import { getThemePlatform } from "./themePlatformSlot";
import { useMoodTheme } from "./useMoodTheme";

/** Stack-header and status-bar colours: the mood's when one is chosen, else the scheme's brand colours. */
export function useHeaderOptions(): HeaderOptions {
  const { mood } = useMoodTheme();
  const scheme = getThemePlatform().colorScheme.useEffectiveScheme();
  if (mood) {
    return {
      headerStyle: { backgroundColor: mood.palette.screen },
      headerTintColor: mood.palette.text,
      statusBarBackground: mood.palette.screen,
      statusBarStyle: mood.statusBarStyle,
    };
  }
  return scheme === "dark"
    ? { headerStyle: { backgroundColor: "#074349" }, headerTintColor: "#ffffff", statusBarBackground: "#074349", statusBarStyle: "light" }
    : { headerStyle: { backgroundColor: "#f0faff" }, headerTintColor: "#084349", statusBarBackground: "#f0faff", statusBarStyle: "dark" };
}
