/** The auth screens' teal accent: the label and busy spinner on the mint primary button. */
export const MOBILE_AUTH_TEAL_COLOR = "#074349";
