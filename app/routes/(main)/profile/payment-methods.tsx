/*
 * Shows the payment methods screen from the signed-in area under a header of its own, behind the
 * profile view's access config.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useHeaderOptions } from "@shared/ui";
import { Stack } from "expo-router";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const PaymentMethodsScreen = signedInScreen((area) => area.PaymentMethodsScreen);

// The signed-in stack leaves this screen's header to the screen.
function PaymentMethodsRoute() {
  // The tint is also given to the title below, which keeps it the colour of the back button. The
  // empty back title there leaves no text beside the arrow.
  const { headerStyle, headerTintColor } = useHeaderOptions();
  return (
    <>
      <Stack.Screen
        options={{
          title: "Payment Methods",
          headerShown: true,
          headerBackTitle: "",
          headerBackButtonDisplayMode: "minimal",
          headerTitleStyle: { fontWeight: "600", color: headerTintColor },
          headerStyle,
          headerTintColor,
        }}
      />
      <PaymentMethodsScreen />
    </>
  );
}

export default ConfiguredView(PaymentMethodsRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_INDEX));
