/** What the guard shows in place of a screen. */
export const SCREEN_GUARD_TEXTS = Object.freeze({
  LOADING: "Loading...",
  REDIRECTING: "Redirecting...",
  AUTH_ERROR_TITLE: "Authentication Error",
  AUTH_ERROR_MESSAGE: "Authentication system not available. Please restart the app.",
  ACCESS_DENIED_TITLE: "Access Denied",
  ACCESS_DENIED_MESSAGE: "You don't have permission to access this view. Please sign in to continue.",
} as const);
