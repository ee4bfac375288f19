// The sign-in entry of @shared/users ("@shared/users/signin"): what the sign-in screen draws and
// calls, and nothing else. The phone entry hangs every auth screen on the `Users` facade, so a
// screen that imported it would bring sign-up, password reset, the e-mail link and account
// deletion along; the sign-in screen is the first most visitors see, and comes without them.
export { MobileAuthShell, type MobileAuthShellProps } from "./components/MobileAuthShell";
export { MobileSigninScreen, type MobileSigninScreenProps } from "./components/MobileSigninScreen";
export { completeMobileAuthSessionTransition } from "./functions/completeMobileAuthSessionTransition";
export type { MobileSessionHints } from "./types/MobileSessionHints";
