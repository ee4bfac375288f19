import { LoadingScreen } from "@shared/ui";
import { Redirect } from "expo-router";

import { useAuth } from "../hooks/useAuth";
import { useVersionGate } from "../hooks/useVersionGate";

/**
 * Where a launch goes: an installation the version gate blocks to the update screen, whoever is
 * signed out to sign-in, a member home. It waits for both the gate (at most five seconds) and the
 * session before it leaves, replacing itself so that Back never returns to it.
 */
export function InterimStartRoute() {
  const gate = useVersionGate();
  const { isAuthenticated, isLoading } = useAuth();
  if (gate.isChecking || isLoading) {
    return <LoadingScreen text="Starting app..." />;
  }
  if (gate.isBlocked) {
    return <Redirect href="/force-update" />;
  }
  return <Redirect href={isAuthenticated ? "/home" : "/users/signin"} />;
}
