import { deepFreeze } from "../functions/deepFreeze";

// Texts of the web data-deletion flow; {hours} is filled by the reader.
export const DATA_DELETION_MESSAGES = deepFreeze({
  SUCCESS: {
    REQUEST_SUBMITTED: "If an account exists with this email, you will receive a confirmation link.",
    DELETION_COMPLETE: "Your data has been permanently deleted.",
    RESEND_COMPLETE: "A new confirmation link has been sent if an account exists with this email.",
  },
  ERRORS: {
    INVALID_TOKEN: "This link is invalid or has expired. Please request a new deletion link.",
    REQUEST_FAILED: "Unable to process your request. Please try again later.",
    INVALID_EMAIL: "Please enter a valid email address.",
    RATE_LIMIT_EXCEEDED: "Too many requests. Please try again later.",
  },
  UI: {
    REQUEST_PAGE_TITLE: "Delete Your Data",
    CONFIRM_PAGE_TITLE: "Confirm Data Deletion",
    REQUEST_PAGE_DESCRIPTION: "Request deletion of all your personal data from our systems.",
    IRREVERSIBLE_WARNING: "This action cannot be undone. All your data will be permanently deleted.",
    SUBMIT_BUTTON: "Request Deletion",
    CONFIRM_BUTTON: "Confirm Deletion",
    LOADING: "Processing...",
    DATA_DELETED_LIST:
      "This includes: your account, patient profile, payment methods, health records, and consultation history.",
  },
  EMAIL: {
    SUBJECT: "Confirm Your Data Deletion Request",
    EXPIRY_NOTICE: "This link will expire in {hours} hours.",
  },
} as const);
