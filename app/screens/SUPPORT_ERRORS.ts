import { SUPPORT_CONFIG } from "./SUPPORT_CONFIG";

/** What the user reads when no e-mail can be composed: each names the address to write to instead. */
export const SUPPORT_ERRORS = Object.freeze({
  EMAIL_NOT_AVAILABLE: `No email client is available on this device. Please contact support at ${SUPPORT_CONFIG.EMAIL}`,
  EMAIL_OPEN_FAILED: `Unable to open email client. Please contact support at ${SUPPORT_CONFIG.EMAIL}`,
});
