import { openProviderSignIn } from "./openProviderSignIn";

/** Apple sign-in in the platform's browser; returns when the browser call does. */
export function signInWithApple(): Promise<void> {
  return openProviderSignIn("apple");
}
