/**
 * Ends the back end's browser session after a sign-out (the one Google and Apple sign-in leave
 * behind). Browser sign-in arrives with the sign-in variants; until then no browser session exists
 * to end, so this does nothing. It never fails.
 */
export async function signOutFromBrowser(): Promise<void> {}
