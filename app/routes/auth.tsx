import { useLocalSearchParams } from "expo-router";

import { GoogleAuthCallbackScreen } from "../signin/GoogleAuthCallbackScreen";

/** The return of the Google and Apple browser sign-ins; no guard of its own. */
export default function GoogleAuthCallback() {
  const { token, error, state } = useLocalSearchParams<{ token?: string | string[]; error?: string | string[]; state?: string | string[] }>();
  return <GoogleAuthCallbackScreen token={token} error={error} state={state} />;
}
