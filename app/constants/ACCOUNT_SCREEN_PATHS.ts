/**
 * The addresses of the signed-out account screens, which draw from one module of their own
 * (`app/screens/accountScreens`). A first visit to one of them, most often from a mailed link,
 * fetches and loads that module from the start rather than when its route first draws.
 */
export const ACCOUNT_SCREEN_PATHS = Object.freeze({
  signup: "/users/signup",
  forgotPassword: "/users/forgot-password",
  resetPassword: "/users/reset-password",
  magicLink: "/users/magic-link",
} as const);

/** Whether `pathname` is one of the account screens' addresses. */
export const isAccountScreenPath = (pathname: string): boolean => (Object.values(ACCOUNT_SCREEN_PATHS) as string[]).includes(pathname);
