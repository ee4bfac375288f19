import type { ViewStyle } from "react-native";

/** The phone's switches keep the platform's own size. */
export const SETTINGS_SWITCH_STYLE: ViewStyle | undefined = undefined;
