// The phone's one bundle holds the kit and the logger anyway, so its layouts take the boundary as it
// is (see the `.web.tsx` twin for the browser's).
export { RouteErrorBoundaryView as RouteErrorBoundary } from "./RouteErrorBoundaryView";
