import type { ViewStyle } from "react-native";

/** The tap target of a text link: tall enough for a thumb however small the text. */
export const MOBILE_AUTH_LINK_PRESSABLE_STYLE: Readonly<ViewStyle> = Object.freeze({
  minHeight: 40,
  alignItems: "center",
  justifyContent: "center",
  borderRadius: 8,
});
