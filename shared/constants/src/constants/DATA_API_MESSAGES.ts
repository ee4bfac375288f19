import { deepFreeze } from "../functions/deepFreeze";

// The two FETCH_* texts end in a colon: the server appends the failure after them.
export const DATA_API_MESSAGES = deepFreeze({
  ERRORS: {
    FETCH_DATA_ACCESS_LEVELS: "Error fetching data access levels:",
    FETCH_PERMISSION: "Error fetching permission:",
    INTERNAL_SERVER: "Internal server error",
    ID_REQUIRED: "ID is required",
    PERMISSION_NOT_FOUND: "Permission not found",
    PROFILE_NOT_FOUND: "Create a patient profile to continue",
    VALIDATION: "Validation error",
    BAD_REQUEST: "Bad request",
  },
  SUCCESS: {
    SUCCESS: "success",
  },
} as const);
