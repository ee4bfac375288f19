import { signedInScreen } from "../../functions/signedInScreen";

const MainLayout = signedInScreen((area) => area.MainLayout);

export { RouteErrorBoundary as ErrorBoundary } from "../../components/RouteErrorBoundary";

export default MainLayout;
