import type { ViewStyle } from "react-native";

/** The footer block under an auth screen's content. */
export const MOBILE_AUTH_SHELL_FOOTER_STYLE: Readonly<ViewStyle> = Object.freeze({
  marginTop: 12,
  width: "100%",
  maxWidth: 420,
  alignSelf: "center",
});
