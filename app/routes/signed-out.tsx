import { SignedOutCallbackScreen } from "../signin/SignedOutCallbackScreen";

/** The return of the browser sign-out; no guard of its own. */
export default function SignedOutCallback() {
  return <SignedOutCallbackScreen />;
}
