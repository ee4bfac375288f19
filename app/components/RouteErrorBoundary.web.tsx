import type { ErrorBoundaryProps } from "expo-router";
import { lazy, Suspense } from "react";

// In a browser the router evaluates every layout, and with it its boundary, as it starts, before
// the first screen shows, though a signed-out visitor never enters most of them. The boundary draws
// with the kit and logs through the logger, so it comes in when a failure first needs it (by then
// usually already in with the screens).
const RouteErrorBoundaryView = lazy(() => import("./RouteErrorBoundaryView").then((module) => ({ default: module.RouteErrorBoundaryView })));

export function RouteErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <Suspense fallback={null}>
      <RouteErrorBoundaryView {...props} />
    </Suspense>
  );
}
