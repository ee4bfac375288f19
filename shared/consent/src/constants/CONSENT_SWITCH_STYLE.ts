import type { ViewStyle } from "react-native";

/** The phone's switches keep the platform's own size. */
export const CONSENT_SWITCH_STYLE: ViewStyle | undefined = undefined;
