/** Fixed-colour body, footer and description text on the teal ground. */
export const MOBILE_AUTH_MINT_MUTED_COLOR = "rgba(190, 255, 219, 0.82)";
