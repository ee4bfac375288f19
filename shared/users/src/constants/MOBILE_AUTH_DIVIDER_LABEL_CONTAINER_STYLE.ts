import type { ViewStyle } from "react-native";

/** The divider's label, keeping the rule clear of the text. */
export const MOBILE_AUTH_DIVIDER_LABEL_CONTAINER_STYLE: Readonly<ViewStyle> = Object.freeze({
  paddingHorizontal: 12,
});
