import type { TextStyle } from "react-native";

import { MOBILE_AUTH_ERROR_COLOR } from "./MOBILE_AUTH_ERROR_COLOR";
import { MOBILE_AUTH_MINT_COLOR } from "./MOBILE_AUTH_MINT_COLOR";
import { MOBILE_AUTH_MINT_MUTED_COLOR } from "./MOBILE_AUTH_MINT_MUTED_COLOR";
import { MOBILE_AUTH_TEAL_COLOR } from "./MOBILE_AUTH_TEAL_COLOR";
import type { MobileAuthTextRole } from "./MOBILE_AUTH_TEXT_CLASSES";

/**
 * The same text roles in the fixed mint-on-teal colours, plus `submit`, the label of the mint
 * primary button: readable on that button and on the teal ground whatever the theme.
 */
export const MOBILE_AUTH_TEXT_STYLES: Readonly<Record<MobileAuthTextRole | "submit", Readonly<TextStyle>>> = Object.freeze({
  heading: { color: MOBILE_AUTH_MINT_COLOR, fontSize: 16, fontWeight: "600" },
  body: { color: MOBILE_AUTH_MINT_MUTED_COLOR, fontSize: 14, lineHeight: 22 },
  link: { color: MOBILE_AUTH_MINT_COLOR, fontSize: 14, textDecorationLine: "underline" },
  linkSemibold: { color: MOBILE_AUTH_MINT_COLOR, fontSize: 14, fontWeight: "600", textDecorationLine: "underline" },
  error: { color: MOBILE_AUTH_ERROR_COLOR, fontSize: 14 },
  footer: { color: MOBILE_AUTH_MINT_MUTED_COLOR, fontSize: 14, textAlign: "center" },
  label: { color: MOBILE_AUTH_MINT_COLOR, fontSize: 14, fontWeight: "500" },
  description: { color: MOBILE_AUTH_MINT_MUTED_COLOR, fontSize: 12 },
  dividerLabel: {
    color: "rgba(190, 255, 219, 0.7)",
    fontSize: 12,
    fontWeight: "500",
    textTransform: "uppercase",
    letterSpacing: 1,
  },
  submit: { color: MOBILE_AUTH_TEAL_COLOR, fontSize: 16, fontWeight: "600" },
});
