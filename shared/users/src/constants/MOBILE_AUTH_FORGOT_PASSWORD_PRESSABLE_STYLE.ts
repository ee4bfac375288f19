import type { ViewStyle } from "react-native";

/** The forgot-password link under the sign-in form. */
export const MOBILE_AUTH_FORGOT_PASSWORD_PRESSABLE_STYLE: Readonly<ViewStyle> = Object.freeze({
  alignSelf: "center",
  marginTop: 8,
});
