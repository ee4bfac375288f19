import { MainLayout } from "../../components/MainLayout";

export { RouteErrorBoundary as ErrorBoundary } from "../../components/RouteErrorBoundary";

export default MainLayout;
