/*
 * Takes the signed-in group's layout from the signed-in area, without a `ConfiguredView`.
 */
import { signedInScreen } from "../../signed-in/signedInScreen";

const MainLayout = signedInScreen((area) => area.MainLayout);

export { RouteErrorBoundary as ErrorBoundary } from "../../components/RouteErrorBoundary";

export default MainLayout;
