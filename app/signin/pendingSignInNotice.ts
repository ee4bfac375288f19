let pending: string | null = null;

/**
 * Why the member has just been sent to sign-in, from a screen that is leaving (a browser sign-in
 * that did not finish): the next sign-in screen to open shows it once. Process memory only, and
 * never outside text: the screens put only their own fixed messages here.
 */
export const pendingSignInNotice = {
  set(message: string): void {
    pending = message;
  },
  take(): string | null {
    const message = pending;
    pending = null;
    return message;
  },
};
