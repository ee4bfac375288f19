/** The consent screen's texts that the shared consent messages do not hold. */
export const CONSENT_SCREEN_COPY = Object.freeze({
  LOADING: "Loading consent...",
  FAILED_TITLE: "Could not load your consent",
  TRY_AGAIN: "Try again",
  TRY_AGAIN_LABEL: "Try loading consent again",
  DOCUMENT_UNAVAILABLE: "We could not show the current agreement. Please update the app or try again later.",
  OPTIONAL_TITLE: "Optional permissions",
  MANDATORY_DESCRIPTION: "Mandatory: the service cannot continue without it.",
  OPTIONAL_DESCRIPTION:
    "You can accept or decline each item separately. Mandatory terms above still apply regardless of these choices.",
  ACCEPT_FAILED_LOG: "Consent accept failed",
  LOG_RESOURCE: "consent.shared.mobile",
});
