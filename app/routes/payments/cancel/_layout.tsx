/*
 * A bare stack for the cancellation steps, with its headers hidden.
 */
import { Stack } from "expo-router";

export { RouteErrorBoundary as ErrorBoundary } from "../../../components/RouteErrorBoundary";

export default function PaymentsCancelLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
