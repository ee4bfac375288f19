/**
 * The notes this device keeps of the sign-in links it asked for, so that a link's landing can tell
 * them from a link opened elsewhere. A note lasts as long as the link it stands for.
 */
export const MAGIC_LINK_REQUEST_NOTE = Object.freeze({
  STORAGE_KEY: "magicLinkRequest.notes",
  /** The life of a mailed sign-in link at the back end. */
  MAX_AGE_MS: 24 * 60 * 60 * 1000,
  /** Addresses noted at once; asking for an older one's link again notes it afresh. */
  MAX_ADDRESSES: 5,
} as const);
