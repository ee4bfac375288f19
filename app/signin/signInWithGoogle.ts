import { openProviderSignIn } from "./openProviderSignIn";

/** Google sign-in in the platform's browser; returns when the browser call does. */
export function signInWithGoogle(): Promise<void> {
  return openProviderSignIn("google");
}
