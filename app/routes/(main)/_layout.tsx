import { InterimMainLayout } from "../../components/InterimMainLayout";

export { RouteErrorBoundary as ErrorBoundary } from "../../components/RouteErrorBoundary";

export default InterimMainLayout;
