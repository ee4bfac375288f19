import type { AppError } from "@shared/kernel";

/** The face-scan token request's own failures; a refused answer carries the back end's problem instead. */
export const SHENAI_TOKEN_ERRORS = Object.freeze({
  FETCH_IN_PROGRESS: { errorCode: "FETCH_IN_PROGRESS", errorMessage: "Token fetch already in progress" },
  NOT_AUTHENTICATED: { errorCode: "NOT_AUTHENTICATED", errorMessage: "User not authenticated" },
  NO_ANSWER: { errorCode: "API_ERROR", errorMessage: "Failed to fetch token from API" },
  REFUSED: { errorCode: "API_ERROR", errorMessage: "Failed to fetch ShenAI token" },
  INVALID_RESPONSE: { errorCode: "INVALID_RESPONSE", errorMessage: "Invalid token response from server" },
} as const satisfies Record<string, AppError>);
