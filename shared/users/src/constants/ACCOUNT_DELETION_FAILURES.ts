import type { AppError } from "@shared/kernel";

/**
 * What each deletion call answers when the back end's refusal carries no code or message of its
 * own, or a success answer cannot be read.
 */
export const ACCOUNT_DELETION_FAILURES = Object.freeze({
  STATUS: Object.freeze({ errorCode: "ACCOUNT_DELETION_STATUS_HTTP", errorMessage: "Unable to load your account status." }),
  REQUEST: Object.freeze({ errorCode: "ACCOUNT_DELETION_REQUEST_HTTP", errorMessage: "Unable to schedule account deletion." }),
  CANCEL: Object.freeze({ errorCode: "ACCOUNT_DELETION_CANCEL_HTTP", errorMessage: "Unable to cancel account deletion." }),
} satisfies Record<string, AppError>);
