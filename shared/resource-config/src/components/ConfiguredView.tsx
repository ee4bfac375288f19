import { useScreenFocusEffect } from "@shared/router/mobile";
import { ScreenFocusCountContext, ScreenInViewContext } from "@shared/state";
import { StableView } from "@shared/ui";
import { useIsFocused, usePathname } from "expo-router";
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType, type NamedExoticComponent } from "react";

import { ScreenGuardController } from "../classes/ScreenGuardController";
import { SCREEN_GUARD_TEXTS } from "../constants/SCREEN_GUARD_TEXTS";
import { computeHasPermission } from "../functions/computeHasPermission";
import { replaceWithSignIn } from "../functions/replaceWithSignIn";
import { useGuardSession } from "../functions/useGuardSession";
import type { ResourceConfig } from "../types/ResourceConfig";
import { GuardNotice } from "./GuardNotice";
import { MobileResourceProvider } from "./MobileResourceProvider";

const NO_VERBS: readonly string[] = Object.freeze([]);
const LOADING_MIN_DISPLAY_MS = 200;

/**
 * A route screen behind its access configuration. While the session loads it shows "Loading...";
 * a signed-out member on a protected screen sees "Redirecting..." and 100 ms later the sign-in
 * screen, by replace (one redirect at a time in the whole app); a screen still denied shows
 * "Access Denied". A shown screen keeps its configuration registered with the resource manager.
 */
export function ConfiguredView<Props extends object>(Component: ComponentType<Props>, config: ResourceConfig): NamedExoticComponent<Props> {
  const { requireAuth, resource, verbs } = config.auth;
  const checkedVerbs = requireAuth ? verbs : NO_VERBS;

  function GuardedScreen(props: Props) {
    const session = useGuardSession();
    const pathname = usePathname();
    const isFocused = useIsFocused();
    // Counted rather than flagged: a tab screen frozen while another tab shows never renders its
    // blur, so only a count tells its resources that it came back into view. Only returns count:
    // the resources load for the opening anyway, and counting it too would load them twice and
    // draw the whole screen again just after it first shows.
    const [focusCount, setFocusCount] = useState(0);
    const leftView = useRef(false);
    useScreenFocusEffect(
      useCallback(() => {
        if (leftView.current) {
          setFocusCount((count) => count + 1);
        }
        return () => {
          leftView.current = true;
        };
      }, []),
    );
    const [controller] = useState(() => new ScreenGuardController(replaceWithSignIn));
    const flags = useSyncExternalStore(controller.subscribe, controller.getFlags);
    const hasPermission = useMemo(() => computeHasPermission(session, resource, checkedVerbs), [session]);
    const sessionAvailable = session !== null;
    const isLoading = session?.isLoading ?? false;

    useEffect(() => {
      if (sessionAvailable) {
        controller.update({ pathname, isFocused, isLoading, hasPermission, requireAuth });
      }
    });
    useEffect(() => () => controller.dispose(), [controller]);

    // Built only when the wrapper's own properties change: the guard's state changes leave the
    // screen's subtree alone.
    const screen = useMemo(
      () => (
        <MobileResourceProvider config={config}>
          <Component {...props} />
        </MobileResourceProvider>
      ),
      [props],
    );

    if (!sessionAvailable) {
      return <GuardNotice title={SCREEN_GUARD_TEXTS.AUTH_ERROR_TITLE} message={SCREEN_GUARD_TEXTS.AUTH_ERROR_MESSAGE} />;
    }
    if (requireAuth && (isLoading || flags.redirecting)) {
      const text = flags.redirecting ? SCREEN_GUARD_TEXTS.REDIRECTING : SCREEN_GUARD_TEXTS.LOADING;
      return <StableView isLoading loadingText={text} minDisplayTime={LOADING_MIN_DISPLAY_MS} />;
    }
    if (requireAuth && !hasPermission) {
      return <GuardNotice title={SCREEN_GUARD_TEXTS.ACCESS_DENIED_TITLE} message={SCREEN_GUARD_TEXTS.ACCESS_DENIED_MESSAGE} />;
    }
    // Only the screen's resources, and what waits for the screen to be in view, hear of focus; the
    // rest of its subtree stays as it is.
    return (
      <ScreenInViewContext.Provider value={isFocused}>
        <ScreenFocusCountContext.Provider value={focusCount}>{screen}</ScreenFocusCountContext.Provider>
      </ScreenInViewContext.Provider>
    );
  }

  GuardedScreen.displayName = `ConfiguredView(${Component.displayName ?? Component.name ?? "Screen"})`;
  return memo(GuardedScreen);
}
