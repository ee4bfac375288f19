import { useNavigation } from "expo-router";
import { useEffect } from "react";

/**
 * Runs `effect` while the screen is focused: at once if it is focused when it mounts, again each
 * time it comes back into focus, and its cleanup when it loses focus or unmounts. Pass a memoised
 * callback; a new one runs the cleanup and the effect again.
 *
 * The router's own `useFocusEffect` keeps the navigation object in state that it fills from an
 * effect, so every screen using it drew itself a second time just after it first drew, and in the
 * same task: the browser could not paint the screen until that second drawing was done. This hook
 * reads the navigation object the screen already has, and draws nothing.
 */
export function useScreenFocusEffect(effect: () => void | (() => void)): void {
  const navigation = useNavigation();

  useEffect(() => {
    let cleanup: void | (() => void);
    let focused = false;
    const enter = () => {
      if (!focused) {
        focused = true;
        cleanup = effect();
      }
    };
    const leave = () => {
      if (focused) {
        focused = false;
        cleanup?.();
        cleanup = undefined;
      }
    };
    if (navigation.isFocused()) {
      enter();
    }
    const stopFocus = navigation.addListener("focus", enter);
    const stopBlur = navigation.addListener("blur", leave);
    return () => {
      stopFocus();
      stopBlur();
      leave();
    };
  }, [effect, navigation]);
}
