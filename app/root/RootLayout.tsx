// The phone's root layout is the provider tree itself: its one bundle holds every module, and the
// entry has begun start-up before the router (see the `.web.tsx` twin for the browser's order).
export { RouteErrorBoundary as RootErrorBoundary } from "../components/RouteErrorBoundary";
export { RootProviders as RootLayout } from "./RootProviders";
