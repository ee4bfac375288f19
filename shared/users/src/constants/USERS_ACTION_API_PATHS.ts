/** The back-end path of each routable users action, by short key. */
export const USERS_ACTION_API_PATHS = Object.freeze({
  signIn: "/api/auth/signin",
  signOut: "/api/auth/signout",
  requestMagicLink: "/api/auth/request-magic-link",
  changePassword: "/api/auth/account/change-password",
  setPassword: "/api/auth/account/set-password",
  resendVerification: "/api/auth/account/resend-verification",
  requestPasswordReset: "/api/auth/request-password-reset",
  resetPassword: "/api/auth/reset-password",
  verifyPasswordResetToken: "/api/auth/verify-password-reset-token",
  oidcExchange: "/api/auth/oidc-exchange",
  mobileBridge: "/api/auth/mobile-bridge",
} as const);

/**
 * Keeps the short keys but widens each path from its literal to `string`, so another table of this
 * type must name the same actions while its paths may differ. A key added to the constant becomes
 * required here too.
 */
export type UsersActionApiPaths = { readonly [K in keyof typeof USERS_ACTION_API_PATHS]: string };
