import { NavigationContext } from "expo-router/react-navigation";
import { useContext, useEffect } from "react";

/**
 * Turns the stack's swipe-back gesture on or off for the screen holding the caller, so a live
 * call is not left by a stray swipe past its exit prompt. Outside a navigator there is nothing to set.
 */
export function useSwipeBackEnabled(enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: enabled });
  }, [navigation, enabled]);
}
