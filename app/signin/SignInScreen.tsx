import { LoadingState, MoodBackdrop, useThemedPalette } from "@shared/ui";
import { MobileSigninScreen, type MobileSessionHints } from "@shared/users/signin";
import { useCallback, useEffect, useMemo, useState } from "react";

import { LoginLandingView } from "./LoginLandingView";
import type { LoginBillboardContent } from "./LoginBillboardContent";
import { pendingSignInNotice } from "./pendingSignInNotice";
import type { QuickLoginStatus } from "./QuickLoginStatus";
import { getSignInServices } from "./signInServices";
import { signInWithApple } from "./signInWithApple";
import { signInWithGoogle } from "./signInWithGoogle";
import { useBiometricLoginLanding } from "./useBiometricLoginLanding";

type SignInView = "checking" | "landing" | "credentials";

/**
 * "Loading..." until the probe answers, then the landing while quick login can be offered, else
 * the credentials screen. Once there the member stays: a cancelled or failed quick login and a
 * withdrawn offer do not come back while the route is open.
 */
function chooseView(status: QuickLoginStatus, canOffer: boolean, anotherAccount: boolean): SignInView {
  if (anotherAccount || status === "cancelled" || status === "error") {
    return "credentials";
  }
  if (canOffer) {
    return "landing";
  }
  return status === "checking" ? "checking" : "credentials";
}

/** The billboard, fetched once per opening; an answer that arrives after the screen closed is dropped. */
// Not a resource: decoration of the signed-out screen, asked afresh each opening; without an answer (or on a failure) the screen's own card stands.
function useLoginBillboard(): LoginBillboardContent | null {
  const [billboard, setBillboard] = useState<LoginBillboardContent | null>(null);
  useEffect(() => {
    let open = true;
    void getSignInServices()
      .fetchLoginBillboard()
      .then((answer) => {
        if (open) {
          setBillboard(answer);
        }
      });
    return () => {
      open = false;
    };
  }, []);
  return billboard;
}

/** A quick login's refreshed session: recovery on again, the new member's state, then the destination. */
async function finishQuickLogin(hints: MobileSessionHints | undefined): Promise<void> {
  const services = getSignInServices();
  services.allowBearerAutoRecovery();
  await services.completeMobileAuthSessionTransition(hints);
  await services.routeAfterSignIn();
}

function routeAfterPasswordSignIn(): Promise<void> {
  return getSignInServices().routeAfterSignIn();
}

/**
 * Where every signed-out road ends: the quick-login landing when this device can sign its member
 * back in with biometrics, else the credentials screen with Google and Apple. A quick login that
 * ends on the credentials screen, and a browser sign-in that sent the member here, say why there.
 */
export function SignInScreen() {
  const { hasMood } = useThemedPalette();
  // Without a mood the shell draws its own heartbeat background.
  const background = useMemo(() => (hasMood ? <MoodBackdrop /> : undefined), [hasMood]);
  const billboard = useLoginBillboard();
  const [arrivalNotice] = useState(() => pendingSignInNotice.take());
  const landing = useBiometricLoginLanding(finishQuickLogin);
  const { status, canOffer } = landing;
  const [anotherAccount, setAnotherAccount] = useState(false);
  const view = chooseView(status, canOffer, anotherAccount);
  const useAnotherAccount = useCallback(() => setAnotherAccount(true), []);
  const notice = landing.failureMessage ?? arrivalNotice ?? undefined;
  // The billboard is the landing's: its answer, which comes after the screen is up, must not draw
  // the credentials screen again.
  const credentials = useMemo(
    () => (
      <MobileSigninScreen
        backgroundSlot={background}
        notice={notice}
        onGoogleSignIn={signInWithGoogle}
        onAppleSignIn={signInWithApple}
        onAuthenticated={routeAfterPasswordSignIn}
      />
    ),
    [background, notice],
  );

  if (view === "checking") {
    return <LoadingState message="Loading..." />;
  }
  if (status === "exchanging" || status === "unlocked") {
    return <LoadingState message="Signing you in..." />;
  }
  if (view === "landing") {
    return (
      <LoginLandingView
        billboard={billboard}
        backgroundSlot={background}
        biometricLabel={landing.label}
        biometricBusy={status === "prompting"}
        onLogin={landing.unlock}
        onUseAnotherAccount={useAnotherAccount}
      />
    );
  }
  return credentials;
}
