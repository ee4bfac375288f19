import type { ViewStyle } from "react-native";

/** A bordered box of detail rows. */
export const MOBILE_SETTINGS_SECTION_DETAILS_CONTAINER_STYLE: ViewStyle = Object.freeze({ borderRadius: 12, borderWidth: 1, paddingHorizontal: 16 });
