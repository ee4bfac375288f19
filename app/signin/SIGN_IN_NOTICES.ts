/*
 * Supplies the wording for sign-ins that did not finish, whether through a browser provider, a
 * link or quick login. The provider messages are functions that put a name into fixed text; the
 * others are plain strings.
 */
import type { BrowserSignInProvider } from "./BrowserSignInProviderSchema";

const PROVIDER_NAMES: Readonly<Record<BrowserSignInProvider, string>> = { google: "Google", apple: "Apple" };

function providerName(provider: BrowserSignInProvider | null): string {
  // Null stands for a return that matches no known sign-in, giving "Sign-in with Google or Apple
  // was cancelled."
  return provider === null ? "Google or Apple" : PROVIDER_NAMES[provider];
}

/** What the sign-in screen tells a member whose other way in did not finish. */
export const SIGN_IN_NOTICES = Object.freeze({
  providerCancelled: (provider: BrowserSignInProvider | null) =>
    `Sign-in with ${providerName(provider)} was cancelled. Try again, or sign in another way.`,
  providerFailed: (provider: BrowserSignInProvider | null) => `Sign-in with ${providerName(provider)} didn't finish. Please try again.`,
  linkNotAccepted: "That sign-in link can't be used. Please sign in again.",
  completionFailed: "We couldn't finish signing you in. Please try again.",
  quickLoginUnavailable: "We couldn't sign you in with biometrics just now. Sign in with your password, or try again later.",
  quickLoginExpired: "Your saved sign-in has expired. Please sign in with your password.",
});
