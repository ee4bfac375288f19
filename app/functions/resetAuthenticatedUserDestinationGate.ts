/**
 * Forgets which member's post-sign-in destination was settled, so the next sign-in routes afresh.
 * The destination routing arrives with the account screens; until then there is nothing to forget.
 */
export function resetAuthenticatedUserDestinationGate(): void {}
