import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { LoadingState } from "@shared/ui";
import { router } from "expo-router";
import { useEffect, useMemo, useRef, useState } from "react";

import { DESTINATION_UNDECIDED_ERROR_CODE } from "../functions/destination/DESTINATION_UNDECIDED_ERROR_CODE";

import { hasSettledAuthenticatedUserDestination } from "../functions/destination/hasSettledAuthenticatedUserDestination";
import { runAuthenticatedUserDestinationOnce } from "../functions/destination/runAuthenticatedUserDestinationOnce";
import { useAuth } from "../hooks/useAuth";
import { BiometricLockScreen, useBiometricGate } from "../modules/biometrics";
import { useVersionGate } from "../hooks/useVersionGate";
import { StartupFailureView } from "./StartupFailureView";

function logInfo(message: string, context: Record<string, unknown> = {}): void {
  void Logger.info(`[MobileIndex] ${message}`, context);
}

/**
 * The first screen once start-up is done, and never a place to stay: it waits for the version gate
 * and the session, then replaces itself with the update screen, sign-in, the biometric lock (for a
 * member with biometric unlock on, until the prompt passes) or the member's destination. When the
 * member's records could not be loaded to decide that destination, it says so and offers a retry.
 */
// Not a resource: a launch gate that routes once the version gate, the session and the biometric lock settle; it draws no data.
export function Index() {
  const { isChecking, isBlocked } = useVersionGate();
  const auth = useAuth();
  const { isLoading, isAuthenticated, user, token, signOut } = auth;
  const { status: biometricStatus, retry } = useBiometricGate(auth);
  const userId = user?.id ?? null;
  const hasToken = token !== null;
  const navigationInFlight = useRef(false);
  const leavingForPassword = useRef(false);
  const [undecided, setUndecided] = useState<{ readonly message: string } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (isChecking || isLoading) {
      logInfo("waiting before auth destination navigation", { isVersionCheckLoading: isChecking, hasAuth: true, authIsLoading: isLoading });
      return;
    }
    if (isBlocked) {
      logInfo("version gate blocked; routing force update");
      router.replace("/force-update");
      return;
    }
    if (!isAuthenticated || !userId) {
      navigationInFlight.current = false;
      logInfo("unauthenticated; routing sign in", { isAuthenticated, hasUserId: Boolean(userId), hasToken });
      void Router.replace("/users/signin");
      return;
    }
    // A member with biometric unlock on is asked first; the lock screen below stays until it passes.
    if (biometricStatus !== "passed") {
      return;
    }
    if (hasSettledAuthenticatedUserDestination(userId)) {
      logInfo("auth destination already settled; routing home", { userId });
      void Router.replace("/home");
      return;
    }
    if (navigationInFlight.current) {
      logInfo("auth destination navigation already in flight; skipping", { userId });
      return;
    }
    navigationInFlight.current = true;
    let superseded = false;
    logInfo("starting auth destination navigation", { userId, hasToken });
    void runAuthenticatedUserDestinationOnce(userId).then((result) => {
      navigationInFlight.current = false;
      if (superseded) {
        return;
      }
      logInfo("auth destination navigation settled", { userId });
      if (result.isErr && result.error.errorCode === DESTINATION_UNDECIDED_ERROR_CODE) {
        setUndecided({ message: result.error.errorMessage });
      }
    });
    return () => {
      superseded = true;
    };
    // The token's presence is logged, not decided on: a refreshed token must not start a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isChecking, isBlocked, isLoading, isAuthenticated, userId, biometricStatus, attempt]);

  // Built once per text: the session's answers draw this screen again while it waits, and the
  // spinner under it need not be drawn with it.
  const loading = useMemo(() => <LoadingState message={isChecking ? "Checking app version..." : "Loading..."} />, [isChecking]);

  if (biometricStatus === "locked") {
    const signInWithPassword = async () => {
      if (leavingForPassword.current) return;
      leavingForPassword.current = true;
      // Whatever the sign-out answers, the member asked for the password screen.
      await signOut();
      void Router.replace("/users/signin");
    };
    return <BiometricLockScreen onRetry={retry} onUsePassword={() => void signInWithPassword()} />;
  }

  if (undecided) {
    const retryDestination = () => {
      setUndecided(null);
      setAttempt((count) => count + 1);
    };
    return <StartupFailureView message={undecided.message} onRetry={retryDestination} />;
  }

  return loading;
}
