/** The back end's refusals of a family link's yes, as the accept screen tells them apart. */
export const FAMILY_ACCEPT_ERROR_CODES = Object.freeze({
  /** The link was mailed to another account than the one signed in. */
  FORBIDDEN: "FAMILY_ACCEPT_FORBIDDEN",
  /** The account has a care profile of its own by now, so it cannot take the linked one. */
  PROFILE_EXISTS: "FAMILY_ACCEPT_PROFILE_EXISTS",
  /** Unknown, used, replaced or expired. */
  LINK_INVALID: "FAMILY_ACCEPT_LINK_INVALID",
} as const);
