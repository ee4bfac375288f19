import type { ViewStyle } from "react-native";

/** The "or" divider between alternatives: a rule either side of its label. */
export const MOBILE_AUTH_DIVIDER_CONTAINER_STYLE: Readonly<ViewStyle> = Object.freeze({
  width: "100%",
  flexDirection: "row",
  alignItems: "center",
  marginVertical: 4,
});
