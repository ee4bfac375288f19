import type { ViewStyle } from "react-native";

/** One detail row. */
export const MOBILE_SETTINGS_SECTION_DETAIL_ROW_STYLE: ViewStyle = Object.freeze({ paddingVertical: 14 });
