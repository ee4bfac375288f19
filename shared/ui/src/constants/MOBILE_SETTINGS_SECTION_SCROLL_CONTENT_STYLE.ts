import type { ViewStyle } from "react-native";

/** The scrolling content of a settings screen. Settings styles carry no colours; callers add the palette's. */
export const MOBILE_SETTINGS_SECTION_SCROLL_CONTENT_STYLE: ViewStyle = Object.freeze({ paddingHorizontal: 16, paddingVertical: 16, gap: 24 });
