import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { NavigationContext } from "expo-router/react-navigation";
import { useCallback, useContext } from "react";

/**
 * Takes the doctor from a call screen back to the home. A call screen opened over the signed-in
 * area steps back to it: replacing it with the home would stack a second signed-in area, with a
 * second home polling the queue, under every call. Opened on its own (a deep link, a ring), it is
 * replaced by the home.
 */
export function useReturnToDoctorHome(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    const move = navigation?.canGoBack() ? Router.back() : Router.replace(MOBILE_EXPO_PATHS.HOME);
    void move.then((moved) => {
      if (moved.isErr) void Logger.warn("[DoctorConsultation] could not return to the home", { errorCode: moved.error.errorCode });
    });
  }, [navigation]);
}
