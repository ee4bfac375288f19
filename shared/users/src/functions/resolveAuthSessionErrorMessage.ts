import { USERS_MESSAGES } from "../constants/USERS_MESSAGES";

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value.length > 0 ? value : undefined;
}

/** The text to show for a refused session: its message, else a `message` it carries, else "Authentication required.". */
export function resolveAuthSessionErrorMessage(error: unknown): string {
  const record = typeof error === "object" && error !== null ? (error as Record<string, unknown>) : {};
  return nonEmptyText(record.errorMessage) ?? nonEmptyText(record.message) ?? USERS_MESSAGES.AUTHENTICATION_REQUIRED;
}
