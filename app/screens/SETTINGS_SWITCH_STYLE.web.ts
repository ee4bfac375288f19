import type { ViewStyle } from "react-native";

/** The browser's switch is 20 high unless told otherwise: too small a target, and smaller than the settings' other switches. */
export const SETTINGS_SWITCH_STYLE: ViewStyle | undefined = { height: 28 };
