import { INITIALIZATION_RESULT } from "../../face-scan";

/** What the member is told when the SDK would not start; none when it started. */
export function initializationFailureText(result: number): string | null {
  switch (result) {
    case INITIALIZATION_RESULT.OK:
      return null;
    case INITIALIZATION_RESULT.INVALID_API_KEY:
      return "Invalid or expired token";
    case INITIALIZATION_RESULT.CONNECTION_ERROR:
      return "Connection error";
    case INITIALIZATION_RESULT.INTERNAL_ERROR:
      return "Internal SDK error";
    default:
      return `SDK initialization failed (${String(result)})`;
  }
}
