import { CONSENT_MESSAGES } from "@shared/constants";

/**
 * The texts of the consent package's errors. Those a user can meet on the consent screen (no
 * token, an unreadable status) are worded for him; the others name a fault of the configuration.
 */
export const CONSENT_RUNTIME_MESSAGES = Object.freeze({
  adapterMissing: "The consent transport is not configured.",
  authTokenMissing: CONSENT_MESSAGES.ERRORS.UNAUTHORIZED,
  invalidAdapterKind: "The consent package's adapter does not offer this consent operation.",
  invalidProcessOptions: "Invalid consent process options.",
  missingTerminalRouteKey: "The consent process has no terminal route key.",
  responseInvalid: "The consent service answered in an unexpected form.",
  statusFetchFailed: CONSENT_MESSAGES.ERRORS.STATUS_CHECK_FAILED,
} as const);
