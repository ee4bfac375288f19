let pending: string | null = null;

/**
 * The token of a family accept link opened while signed out, held in memory only (never stored or
 * logged) so the accept is offered once the member has signed in. The accept screen lets it go
 * when the member answers or says "Not now", so it is offered once.
 */
export const pendingFamilyAccept = Object.freeze({
  keep: (token: string): void => {
    pending = token;
  },
  peek: (): string | null => pending,
  clear: (): void => {
    pending = null;
  },
});
