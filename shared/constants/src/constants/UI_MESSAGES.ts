/*
 * Collects short English interface texts, grouped by outcome: success, error, authentication and
 * status. They are complete texts without placeholders, so callers can show them as they are.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * The AUTH group holds two wordings for each step: "Signing in" describes work under way, while
 * "Sign In" names the action itself. STATUS.LOADING is in lower case, unlike the other texts, so a
 * comparison with "Loading" fails.
 */
export const UI_MESSAGES = deepFreeze({
  SUCCESS: {
    OPERATION_COMPLETED: "Success",
    DATA_SAVED: "Data saved successfully",
    DATA_DELETED: "Data deleted successfully",
    DATA_UPDATED: "Data updated successfully",
    ACCOUNT_CREATED: "Account created successfully",
    SIGNED_IN: "Signed in successfully",
  },
  ERROR: {
    GENERAL_ERROR: "Error",
    FORM_SUBMISSION_ERROR: "Form submission error",
    FILE_UPLOAD_ERROR: "File upload error",
    DATA_FETCH_ERROR: "Error fetching data",
    CONFIGURATION_ERROR: "Configuration error",
    ADD_ITEM_ERROR: "Error adding item",
    REMOVE_ITEM_ERROR: "Error removing item",
  },
  AUTH: {
    SIGNING_IN: "Signing in",
    CREATING_ACCOUNT: "Creating account",
    SIGN_IN: "Sign In",
    SIGN_UP: "Sign Up",
  },
  STATUS: {
    LOADING: "loading",
  },
} as const);
