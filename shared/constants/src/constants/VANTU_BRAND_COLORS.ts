/*
 * Holds the brand palette as hex colour texts for drawing code to share.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * The brand asset test fixes the key order, the six upper-case hex digits and the value of
 * `primary`, so a new or reordered colour needs a change there too.
 */
export const VANTU_BRAND_COLORS = deepFreeze({
  primary: "#084349",
  mark: "#ACC2C6",
  markLight: "#E7F0F0",
  page: "#FFFFFF",
  text: "#11383D",
  mutedText: "#6B7F82",
} as const);
