import { DrawnSchemeProvider } from "@shared/ui/loading";
import { useEffect, useState, type ComponentType } from "react";

import { StartupLoading } from "../components/StartupLoading";
import { isAccountScreenPath } from "../constants/ACCOUNT_SCREEN_PATHS";
import { loadAccountScreens } from "../screens/loadAccountScreens";

// In a browser the first thing shown is the start-up gate's "Starting app...", and this module is
// all that it needs: the provider tree, and with it start-up's packages (the bootstrap module), the
// rest of the kit and the session, is evaluated only once that frame is on screen. The entry
// fetches the tree's code while the entry bundle runs (`app/entry/preloadFirstRoutes`), so loading
// it here costs no round trip. The tree draws the gate's own "Starting app..." in its place until
// start-up has finished, so the screen goes on showing the same thing.
const loadRootProviders = () => import("./RootProviders");

// A first visit to an account screen draws that screen once start-up is done: its module (fetched
// while the entry ran) is loaded beside the tree, so that the route draws it in its first render,
// with no loading view of its own. A failure here is left to the route, which asks again.
function loadFirstAccountScreen(): void {
  if (isAccountScreenPath(globalThis.location?.pathname ?? "")) {
    loadAccountScreens().catch(() => undefined);
  }
}

type Loaded = { readonly tree: ComponentType } | { readonly failure: unknown };

export function RootLayout() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let current = true;
    loadFirstAccountScreen();
    loadRootProviders().then(
      (module) => current && setLoaded({ tree: module.RootProviders }),
      (failure: unknown) => current && setLoaded({ failure }),
    );
    return () => {
      current = false;
    };
  }, []);

  if (loaded === null) {
    return (
      <DrawnSchemeProvider>
        <StartupLoading />
      </DrawnSchemeProvider>
    );
  }
  if ("failure" in loaded) {
    // A tree that could not be fetched is the root's render failure: its boundary offers a retry,
    // which draws this layout afresh and fetches the tree again.
    throw loaded.failure;
  }
  const Tree = loaded.tree;
  return <Tree />;
}

// The boundary draws with the kit and logs through the logger, neither of which the first frame
// loads: in a browser it comes in when a failure first needs it.
export { RouteErrorBoundary as RootErrorBoundary } from "../components/RouteErrorBoundary";
