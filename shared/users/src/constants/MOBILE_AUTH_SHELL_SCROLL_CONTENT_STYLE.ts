import type { ViewStyle } from "react-native";

/** The auth shell's standard content: it fills the screen and centres the column on both axes. */
export const MOBILE_AUTH_SHELL_SCROLL_CONTENT_STYLE: Readonly<ViewStyle> = Object.freeze({
  flexGrow: 1,
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: 24,
  paddingVertical: 12,
});
