import { useParamsTakenFromAddress } from "../functions/useParamsTakenFromAddress";
import { GoogleAuthCallbackScreen } from "../signin/GoogleAuthCallbackScreen";

const RETURN_PARAMS = ["token", "error", "state"] as const;

/** The return of the Google and Apple browser sign-ins; no guard of its own. */
export default function GoogleAuthCallback() {
  // The token and its nonce leave the address as soon as they are read, so no history entry keeps them.
  const { token, error, state } = useParamsTakenFromAddress(RETURN_PARAMS);
  return <GoogleAuthCallbackScreen token={token} error={error} state={state} />;
}
