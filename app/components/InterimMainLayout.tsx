import { Stack } from "expo-router";
import { useEffect } from "react";

import { allowBearerAutoRecovery } from "../functions/mobileRefreshSession";
import { useAuth } from "../hooks/useAuth";

/**
 * The signed-in area's stack. Bearer recovery is off from launch and from every sign-out; a member
 * shown here is signed in, so a refused token may be refreshed again.
 */
export function InterimMainLayout() {
  const { isAuthenticated, isLoading } = useAuth();
  useEffect(() => {
    if (isAuthenticated && !isLoading) {
      allowBearerAutoRecovery();
    }
  }, [isAuthenticated, isLoading]);
  return <Stack screenOptions={{ headerShown: false }} />;
}
