import { moodTokenVarMap, useMoodTheme, useThemedPalette } from "@shared/ui";
import { StatusBar } from "expo-status-bar";
import { vars } from "nativewind";
import { useMemo, type ReactNode } from "react";
import { View } from "react-native";

/**
 * The theme root of the whole app: the "dark" class that switches every dark-variant style below it,
 * the chosen mood's style variables and background, and a status bar that matches.
 */
export function MobileNativeThemeRoot({ children }: { readonly children?: ReactNode }) {
  const { mood } = useMoodTheme();
  const { isDark, palette } = useThemedPalette();
  const moodStyle = useMemo(() => (mood ? [vars(moodTokenVarMap(mood.tokens)), { backgroundColor: mood.palette.screen }] : null), [mood]);
  const background = palette.screen;
  const barStyle = mood ? mood.statusBarStyle : isDark ? "light" : "dark";
  return (
    <View className={isDark ? "dark flex-1" : "flex-1"} style={moodStyle ?? { backgroundColor: background }} testID="theme-root">
      {/* The app draws edge to edge, so the status bar's background is this view's own. */}
      <StatusBar style={barStyle} />
      {children}
    </View>
  );
}
