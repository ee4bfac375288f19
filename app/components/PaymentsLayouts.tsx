import { HeaderBackToAppButton } from "@shared/payments/header";
import { useHeaderOptions } from "@shared/ui";
import { Stack, router } from "expo-router";

const canGoBack = () => router.canGoBack();

/** The payments branch: activation and recovery bring stacks of their own; the return has the "Payment" header. */
export function PaymentsLayout() {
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

/** A payments flow's step screens under one title, whose back button leads into the app even from a cold link. */
function PaymentsStepsLayout({ title }: { readonly title: string }) {
  const { headerStyle, headerTintColor } = useHeaderOptions();
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        title,
        headerStyle,
        headerTintColor,
        headerLeft: () => <HeaderBackToAppButton tintColor={headerTintColor} canGoBack={canGoBack} />,
      }}
    />
  );
}

/** Every activation screen, under "Subscription". */
export function PaymentsActivationLayout() {
  return <PaymentsStepsLayout title="Subscription" />;
}

/** The cancellation's step screens, under "Subscription". */
export function PaymentsCancelLayout() {
  return <PaymentsStepsLayout title="Subscription" />;
}

/** Every recovery screen, under "Payment recovery". */
export function PaymentsRecoveryLayout() {
  return <PaymentsStepsLayout title="Payment recovery" />;
}
