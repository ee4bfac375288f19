/*
 * Collects the texts and error codes of the consent flow. Codes are for programs to compare and
 * the other entries are for people to read, with separate wording for assistive technology on the
 * phone. Most entries are plain strings, but two are functions that fill in a version, so a reader
 * has to call those. Turning the whole table into JSON would drop them.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * ERRORS and ERROR_CODES share some keys but are not parallel: METHOD_NOT_SUPPORTED has a code and
 * no text, while VERSION_MISMATCH has a text and no code. The code for STATUS_CHECK_FAILED is
 * "CONSENT_STATUS_FAILED", so a code cannot be derived from its key. The accessibility labels
 * under MOBILE are worded separately from the visible ones, so a change to the checkbox label or
 * the submit button needs both places edited.
 */
export const CONSENT_MESSAGES = deepFreeze({
  ERRORS: {
    INVALID_PERMISSION: "The requested permission type is not valid.",
    STATUS_CHECK_FAILED: "We could not verify consent. Please try signing in again.",
    UNAUTHORIZED: "You must be signed in to manage consent.",
    VALIDATION_FAILED: "Invalid consent request. Please try again.",
    VERSION_MISMATCH: "Your consent needs to be updated. Please review the latest terms.",
  },
  ERROR_CODES: {
    METHOD_NOT_SUPPORTED: "CONSENT_METHOD_NOT_SUPPORTED",
    STATUS_CHECK_FAILED: "CONSENT_STATUS_FAILED",
    UNAUTHORIZED: "CONSENT_UNAUTHORIZED",
  },
  SUCCESS: {
    ACCEPTED: "Consent preferences saved.",
    PERMISSION_GRANTED: "Permission has been enabled.",
    PERMISSION_WITHDRAWN: "Permission has been withdrawn.",
  },
  UI: {
    HEADER: "Consent required",
    MANDATORY_CHECKBOX_LABEL: "I have read and accept this Data Usage & Consent Agreement (mandatory).",
    MANDATORY_REQUIRED: "Please confirm you have read and accept the agreement.",
    SUBMIT_IDLE: "Continue",
    SUBMIT_PENDING: "Saving\u2026",
    UNABLE_TO_SAVE: "Unable to save consent.",
    UNABLE_TO_SAVE_RETRY: "Unable to save consent. Please try again.",
    // The version is inserted exactly as passed: "v1_1" gives "(version v1_1)", with the
    // underscore. A caller that wants "1.1" on screen must format it first.
    INTRO: (version: string): string => `Please review the agreement below (version ${version}) before continuing.`,
    // Takes the version the member accepted before, not the current one: "v1_0" gives "Your
    // previous acceptance (v1_0) is out of date." Without an earlier acceptance there is nothing
    // meaningful to pass, so the caller must decide whether this banner applies before calling it.
    RE_CONSENT_BANNER: (lastAcceptedVersion: string): string =>
      `Your previous acceptance (${lastAcceptedVersion}) is out of date. Review and accept the current version to continue.`,
    PERMISSION_UPDATE_FAILED_TITLE: "Failure",
    PERMISSION_UPDATE_FAILED_DESCRIPTION: "Please try again later.",
    MOBILE: {
      SCREEN_TITLE: "Consent",
      ACCESSIBILITY: {
        MANDATORY_SWITCH: "I have read and accept this Data Usage and Consent Agreement",
        SUBMIT_IDLE: "Continue after consent",
        SUBMIT_PENDING: "Saving consent",
      },
    },
  },
} as const);
