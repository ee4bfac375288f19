import { deepFreeze } from "../functions/deepFreeze";

// NOT_FOUND_PREFIX is followed by the consultation id.
export const END_CONSULTATION_ACTION_MESSAGES = deepFreeze({
  AUTH_REQUIRED: "Authentication required",
  AUTH_DETAILS: "No authenticated session",
  SERVER_ERROR: "Server error",
  NOT_FOUND_PREFIX: "Consultation not found:",
  FORBIDDEN_DETAILS: "Only the assigned clinician can end this consultation.",
  CONFLICT_NOT_IN_PROGRESS: "Only in-progress consultations can be ended.",
} as const);
