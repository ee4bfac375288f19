import { useMobileSession } from "@shared/auth-client-mobile";
import { Component, lazy, Suspense, useState, type ReactNode } from "react";

import { loadSignedInArea } from "./loadSignedInArea";

// No fallback: the overlays draw over screens, which show their own loading view meanwhile.
const Overlays = lazy(() => loadSignedInArea().then((area) => ({ default: area.SignedInAreaOverlays })));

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
 * The signed-in area's overlays (a live call's banner, the subscriber bridge, the development
 * seams), loaded with the area once a member is signed in and kept from then on: after a sign-out
 * they see nobody signed in and stand by. A signed-out visit draws nothing here and loads nothing.
 */
export function SignedInOverlays() {
  const { isAuthenticated } = useMobileSession();
  const [wanted, setWanted] = useState(false);
  if (isAuthenticated && !wanted) {
    setWanted(true);
  }
  return wanted ? (
    <OverlaysBoundary>
      <Suspense fallback={null}>
        <Overlays />
      </Suspense>
    </OverlaysBoundary>
  ) : null;
}
