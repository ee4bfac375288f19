/*
 * Lays out the payments branch as one stack, where the nested screens hide this stack's header and
 * the payment return keeps it.
 */
import { HeaderBackToAppButton } from "@shared/payments/header";
import { useHeaderOptions } from "@shared/ui";
import { Stack, router } from "expo-router";

export { RouteErrorBoundary as ErrorBoundary } from "../../components/RouteErrorBoundary";

/**
 * Asks the router on every call, so the back button gets the history as it stands then and not as
 * it was when the module loaded.
 */
const canGoBack = () => router.canGoBack();

/** The payments branch: activation and recovery bring stacks of their own; the return has the "Payment" header. */
export default function PaymentsLayout() {
  // The tint goes to the custom back button as well, since replacing `headerLeft` means drawing it
  // by hand.
  const { headerStyle, headerTintColor } = useHeaderOptions();
  return (
    <Stack screenOptions={{ headerShown: true, headerStyle, headerTintColor }}>
      <Stack.Screen name="activation" options={{ headerShown: false }} />
      <Stack.Screen name="recovery" options={{ headerShown: false }} />
      <Stack.Screen name="cancel" options={{ headerShown: false }} />
      <Stack.Screen name="paywall" options={{ headerShown: false }} />
      <Stack.Screen
        name="return"
        options={{ title: "Payment", headerLeft: () => <HeaderBackToAppButton tintColor={headerTintColor} canGoBack={canGoBack} /> }}
      />
    </Stack>
  );
}
