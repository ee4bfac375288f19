import { deepFreeze } from "../functions/deepFreeze";

// Templates: {date}, {days} and {keyword} are filled by the reader, every occurrence.
export const ACCOUNT_DELETION_MESSAGES = deepFreeze({
  SUCCESS: {
    SCHEDULED:
      "Your account is scheduled for deletion on {date}. You have been signed out. Sign back in before then if you want to cancel.",
    CANCELLED: "Your account deletion has been cancelled. Nothing was removed.",
  },
  ERRORS: {
    NOTHING_TO_CANCEL: "There is no scheduled deletion to cancel.",
    CLINICIAN_NOT_SELF_DELETABLE:
      "Clinician accounts cannot be deleted from the app. Please contact support so we can handle your records correctly.",
    CONFIRMATION_REQUIRED: 'Type the word "delete" to confirm.',
    REQUEST_FAILED: "We could not update your account deletion. Please try again.",
  },
  UI: {
    SECTION_TITLE: "Delete account",
    SECTION_DESCRIPTION: "Permanently delete your account and all associated data.",
    WHAT_IS_DELETED:
      "Your profile, health records, scan history, consultations, payment methods and consultation history will be permanently removed.",
    DELETE_BUTTON: "Delete my account",
    CONFIRM_TITLE: "Delete your account?",
    CONFIRM_BODY:
      "This schedules your account for permanent deletion in {days} days and signs you out. Sign back in before then to cancel. After {days} days everything is permanently removed.",
    TYPE_TO_CONFIRM: 'Type "{keyword}" to confirm.',
    CONFIRM_ACTION: "Delete my account",
    KEEP_BUTTON: "Keep my account",
    CANCEL_BUTTON: "Cancel deletion",
    SIGN_OUT_BUTTON: "Sign out",
    LOCK_TITLE: "This account is marked for deletion",
    LOCK_BODY:
      "Your account is scheduled to be permanently deleted on {date}. Cancel the deletion to keep your account, or sign out.",
  },
} as const);
