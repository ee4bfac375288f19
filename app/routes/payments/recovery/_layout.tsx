/*
 * Gives the recovery routes their signed-in layout and their error boundary.
 */
import { PaymentsRecoveryLayout } from "../../../signed-in/signedInLayouts";

export { RouteErrorBoundary as ErrorBoundary } from "../../../components/RouteErrorBoundary";

export default PaymentsRecoveryLayout;
