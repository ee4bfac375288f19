import type { ViewStyle } from "react-native";

/** The placeholder while a settings section loads. */
export const MOBILE_SETTINGS_SECTION_LOADING_CONTAINER_STYLE: ViewStyle = Object.freeze({
  minHeight: 120,
  alignItems: "center",
  justifyContent: "center",
  paddingVertical: 32,
});
