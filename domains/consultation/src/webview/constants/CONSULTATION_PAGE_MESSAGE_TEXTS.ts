/** The texts a consultation page posts to the app; the in-call text is followed by the consultation id. */
export const CONSULTATION_PAGE_MESSAGE_TEXTS = Object.freeze({
  INTERACTIVE: "consult:interactive",
  IN_CALL_PREFIX: "consult:incall:",
  NOT_IN_CALL: "consult:notincall",
} as const);
