import { Stack } from "expo-router";

export { RouteErrorBoundary as ErrorBoundary } from "../../../components/RouteErrorBoundary";

export default function PaymentsRecoveryLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
