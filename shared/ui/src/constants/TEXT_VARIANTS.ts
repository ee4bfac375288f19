import type { TextStyle } from "react-native";

/**
 * The kit's type scale. Screens pick a variant and never a size of their own, so a change of scale
 * reaches every screen and large-font settings scale every text alike.
 */
export const TEXT_VARIANTS = Object.freeze({
  title: { fontSize: 26, lineHeight: 32, fontWeight: "700" },
  heading: { fontSize: 18, lineHeight: 24, fontWeight: "600" },
  body: { fontSize: 16, lineHeight: 22, fontWeight: "400" },
  label: { fontSize: 15, lineHeight: 20, fontWeight: "600" },
  caption: { fontSize: 14, lineHeight: 20, fontWeight: "400" },
  error: { fontSize: 14, lineHeight: 20, fontWeight: "500" },
  /** Machine words shown as they are (a code, a reason key), in the platform's monospace face. */
  code: { fontSize: 14, lineHeight: 20, fontWeight: "400", fontFamily: "monospace" },
  /** The tab bar's labels under their icons. */
  tab: { fontSize: 11, lineHeight: 14, fontWeight: "400" },
} satisfies Record<string, TextStyle>);
