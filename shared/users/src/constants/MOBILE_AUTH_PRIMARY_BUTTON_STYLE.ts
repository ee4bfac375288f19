import type { ViewStyle } from "react-native";

import { MOBILE_AUTH_MINT_COLOR } from "./MOBILE_AUTH_MINT_COLOR";

/** The mint primary button of the auth screens; its label takes the `submit` text style. */
export const MOBILE_AUTH_PRIMARY_BUTTON_STYLE: Readonly<ViewStyle> = Object.freeze({
  width: "100%",
  minHeight: 48,
  borderRadius: 8,
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: 16,
  backgroundColor: MOBILE_AUTH_MINT_COLOR,
});
