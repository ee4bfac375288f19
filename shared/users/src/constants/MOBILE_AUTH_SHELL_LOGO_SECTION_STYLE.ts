import type { ViewStyle } from "react-native";

/** The brand lockup above an auth screen: mark over word-mark, centred. */
export const MOBILE_AUTH_SHELL_LOGO_SECTION_STYLE: Readonly<ViewStyle> = Object.freeze({
  alignItems: "center",
  gap: 6,
  marginBottom: 10,
});
