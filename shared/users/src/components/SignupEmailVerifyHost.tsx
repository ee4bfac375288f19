import { useMobileSession } from "@shared/auth-client-mobile";
import { createStepPage } from "@shared/process/client";
import { Router } from "@shared/router";
import { AppText, LoadingState } from "@shared/ui";
import { useEffect, useRef, type ReactElement } from "react";

import { Users } from "../classes/Users";
import { SIGNUP_EMAIL_VERIFY_HOST_COPY } from "../constants/SIGNUP_EMAIL_VERIFY_HOST_COPY";
import { SIGNUP_STEP_IDS } from "../constants/SIGNUP_STEP_IDS";
import { completeMobileAuthSessionTransition } from "../functions/completeMobileAuthSessionTransition";
import { MobileAuthShell } from "./MobileAuthShell";
import { MobileAuthTextLink } from "./MobileAuthTextLink";

const SIGN_IN = "/users/signin";

function VerifyLoading() {
  return <LoadingState message={SIGNUP_EMAIL_VERIFY_HOST_COPY.LOADING} fill={false} testID="verify-loading" />;
}

function VerifyUnavailable({ message }: { readonly message: string }) {
  return (
    <AppText variant="error" align="center">
      {message || SIGNUP_EMAIL_VERIFY_HOST_COPY.UNAVAILABLE}
    </AppText>
  );
}

/**
 * The frame around every state of the host. A member who is signed out is sent to sign-in at once
 * (with nothing of the page shown), and "Use a different account" signs out before going there.
 */
function VerifyShell({ children }: { readonly children: ReactElement }) {
  const session = useMobileSession();
  const signedOut = !session.isLoading && !session.isAuthenticated;
  const leaving = useRef(false);

  useEffect(() => {
    if (signedOut && !leaving.current) {
      leaving.current = true;
      void Router.replace(SIGN_IN);
    }
  }, [signedOut]);

  const switchAccount = () => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    void session.signOut().finally(() => {
      void Router.replace(SIGN_IN);
    });
  };

  const footer = <MobileAuthTextLink label={SIGNUP_EMAIL_VERIFY_HOST_COPY.OTHER_ACCOUNT} semibold onPress={switchAccount} />;

  return (
    <MobileAuthShell title={SIGNUP_EMAIL_VERIFY_HOST_COPY.TITLE} footer={footer}>
      {signedOut ? <VerifyLoading /> : children}
    </MobileAuthShell>
  );
}

// The user's facts are reloaded with the stored token before the process starts, so the page
// stands where this member's signup stands. The host never leads to the terminal route itself.
const VerifyStepPage = createStepPage({
  facade: Users.signup,
  stepId: SIGNUP_STEP_IDS.EMAIL_VERIFY,
  process: {
    facade: Users.signup,
    activateOptions: { redirectWhenPersistenceComplete: false, onBeforeStart: () => completeMobileAuthSessionTransition() },
  },
  LoadingComponent: VerifyLoading,
  ErrorComponent: VerifyUnavailable,
  renderShell: (content) => <VerifyShell>{content}</VerifyShell>,
});

/** The verification route's face without a link token: the signup process's verification page. */
export function SignupEmailVerifyHost() {
  return <VerifyStepPage />;
}
