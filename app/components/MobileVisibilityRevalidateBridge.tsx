import { State } from "@shared/state";
import { Users } from "@shared/users";
import { useEffect } from "react";
import { AppState, type AppStateStatus } from "react-native";

/** The platform's app-state events and the state at mount; tests pass fakes. */
export interface ForegroundEvents {
  readonly currentState: AppStateStatus;
  addEventListener(type: "change", listener: (state: AppStateStatus) => void): { remove(): void };
}

interface MobileVisibilityRevalidateBridgeProps {
  readonly appState?: ForegroundEvents;
  readonly hasSignedInUser?: () => boolean;
  readonly revalidateStaleSlices?: () => Promise<unknown>;
}

const hasAuthenticatedUserSnapshot = () => Users.hasAuthenticatedUserSnapshot();
const revalidateStateSlices = () => State.revalidateStaleSlices();

// Not a resource: it reads nothing itself; it asks the resources already held to reload when the app returns.
/**
 * Server data a member saw before the app went to the background may be stale when they come
 * back: on every return to the foreground with a member signed in, the stale slices are reloaded.
 * Renders nothing.
 */
export function MobileVisibilityRevalidateBridge({
  appState = AppState,
  hasSignedInUser = hasAuthenticatedUserSnapshot,
  revalidateStaleSlices = revalidateStateSlices,
}: MobileVisibilityRevalidateBridgeProps) {
  useEffect(() => {
    let previous: AppStateStatus = appState.currentState;
    const subscription = appState.addEventListener("change", (next) => {
      if (previous !== "active" && next === "active" && hasSignedInUser()) {
        // A failed reload keeps what the member saw; the next return tries again.
        void Promise.resolve()
          .then(revalidateStaleSlices)
          .catch(() => undefined);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [appState, hasSignedInUser, revalidateStaleSlices]);
  return null;
}
