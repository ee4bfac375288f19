import type { ViewStyle } from "react-native";

/** The browser's switch is 20 high unless told otherwise: too small a target for a finger. */
export const CONSENT_SWITCH_STYLE: ViewStyle | undefined = { height: 28 };
