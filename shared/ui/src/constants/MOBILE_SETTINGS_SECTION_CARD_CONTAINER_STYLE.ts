import type { ViewStyle } from "react-native";

/** The outer box of one settings section card. */
export const MOBILE_SETTINGS_SECTION_CARD_CONTAINER_STYLE: ViewStyle = Object.freeze({ borderRadius: 16, borderWidth: 1, overflow: "hidden" });
