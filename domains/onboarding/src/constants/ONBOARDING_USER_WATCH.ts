/**
 * The state subscription that empties the onboarding slices when the signed-in user changes, and
 * the user it last saw. One per run: wiring again replaces it.
 */
export const ONBOARDING_USER_WATCH: { userId: string | null | undefined; unsubscribe: (() => void) | null } = {
  userId: undefined,
  unsubscribe: null,
};
