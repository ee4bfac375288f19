import type { ViewStyle } from "react-native";

/** The inside of a settings section card. */
export const MOBILE_SETTINGS_SECTION_CARD_BODY_STYLE: ViewStyle = Object.freeze({ paddingHorizontal: 20, paddingVertical: 20, gap: 20 });
