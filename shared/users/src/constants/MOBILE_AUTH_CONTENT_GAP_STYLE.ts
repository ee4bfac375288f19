import type { ViewStyle } from "react-native";

/** The space between the blocks of an auth screen's content. */
export const MOBILE_AUTH_CONTENT_GAP_STYLE: Readonly<ViewStyle> = Object.freeze({ gap: 10 });
