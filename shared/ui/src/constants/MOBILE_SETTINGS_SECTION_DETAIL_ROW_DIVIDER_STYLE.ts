import type { ViewStyle } from "react-native";

/** Added to every detail row but the last. */
export const MOBILE_SETTINGS_SECTION_DETAIL_ROW_DIVIDER_STYLE: ViewStyle = Object.freeze({ borderBottomWidth: 1 });
