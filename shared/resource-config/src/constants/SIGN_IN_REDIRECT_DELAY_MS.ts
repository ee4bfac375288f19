/** How long a guarded screen shows "Redirecting..." before it gives way to sign-in. */
export const SIGN_IN_REDIRECT_DELAY_MS = 100;
