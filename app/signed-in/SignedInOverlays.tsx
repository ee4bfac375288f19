import { useMobileSession } from "@shared/auth-client-mobile";
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";

import { loadSignedInArea } from "./loadSignedInArea";

type SignedInArea = Awaited<ReturnType<typeof loadSignedInArea>>;

/**
 * Keeps a failed load of the overlays to itself: the screens report the area's failure where the
 * member is (and load it again on their retry); the overlays stay away until the app is opened again.
 */
class OverlaysBoundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * One part of the signed-in area drawn by the root layout, loaded with the area once a member is
 * signed in and kept from then on: after a sign-out it sees nobody signed in and stands by. A
 * signed-out visit draws nothing here and loads nothing.
 */
function signedInPart(pick: (area: SignedInArea) => ComponentType): ComponentType {
  // No fallback: the parts draw beside screens, which show their own loading view meanwhile.
  const Part = lazy(() => loadSignedInArea().then((area) => ({ default: pick(area) })));
  return function SignedInPart() {
    const { isAuthenticated } = useMobileSession();
    const [wanted, setWanted] = useState(false);
    if (isAuthenticated && !wanted) {
      setWanted(true);
    }
    return wanted ? (
      <OverlaysBoundary>
        <Suspense fallback={null}>
          <Part />
        </Suspense>
      </OverlaysBoundary>
    ) : null;
  };
}

/** The signed-in area's overlays (a live call's banner, the subscriber bridge, the development seams, the ring), over the screens. */
export const SignedInOverlays = signedInPart((area) => area.SignedInAreaOverlays);

/** The signed-in area's strip above the screens (the web build's notification tray). */
export const SignedInTopStrip = signedInPart((area) => area.SignedInAreaTopStrip);
