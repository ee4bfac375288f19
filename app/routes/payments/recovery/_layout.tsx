import { HeaderBackToAppButton } from "@shared/payments/header";
import { useHeaderOptions } from "@shared/ui";
import { Stack, router } from "expo-router";

export { RouteErrorBoundary as ErrorBoundary } from "../../../components/RouteErrorBoundary";

const canGoBack = () => router.canGoBack();

/** Every recovery screen: the "Payment recovery" header, whose back button leads into the app even from a cold link. */
export default function PaymentsRecoveryLayout() {
  const { headerStyle, headerTintColor } = useHeaderOptions();
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        title: "Payment recovery",
        headerStyle,
        headerTintColor,
        headerLeft: () => <HeaderBackToAppButton tintColor={headerTintColor} canGoBack={canGoBack} />,
      }}
    />
  );
}
