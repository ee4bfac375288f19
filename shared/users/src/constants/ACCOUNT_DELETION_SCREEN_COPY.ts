/** The deletion screens' own texts, beside the shared deletion messages. */
export const ACCOUNT_DELETION_SCREEN_COPY = Object.freeze({
  DELETING: "Deleting…",
  CANCELLING: "Cancelling…",
  SCHEDULE_FAILED_TITLE: "Could not schedule deletion",
  CANCEL_FAILED_TITLE: "Could not cancel",
  DELETE_HINT: "Schedules your account for permanent deletion and signs you out",
});
