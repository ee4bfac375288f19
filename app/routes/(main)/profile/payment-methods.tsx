import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useHeaderOptions } from "@shared/ui";
import { Stack } from "expo-router";

import { lazyScreen } from "../../../functions/lazyScreen";
import { viewAccess } from "../../../utils/viewAccess";

// The payments screens share one bundle, loaded with the first of them that is shown.
const PaymentMethodsScreen = lazyScreen(() => import("../../../screens/paymentsScreens").then((screens) => screens.PaymentMethodsScreen));

// The signed-in stack leaves this screen's header to the screen.
function PaymentMethodsRoute() {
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
