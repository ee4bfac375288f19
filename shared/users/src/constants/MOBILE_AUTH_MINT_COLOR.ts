/** The auth screens' mint accent: the primary button's fill and the fixed-colour headings, links and labels. */
export const MOBILE_AUTH_MINT_COLOR = "#beffdb";
