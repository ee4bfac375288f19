/*
 * Shows the subscription screen from the signed-in area under a header of its own, behind the
 * settings view's access config, with the same app services as the subscription tab.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useHeaderOptions } from "@shared/ui";
import { Stack, useIsFocused } from "expo-router";

import { SUBSCRIPTION_SCREEN_APP_SERVICES } from "../../../config/SUBSCRIPTION_SCREEN_APP_SERVICES";
import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the screen and drop its state.
 */
const SubscriptionScreen = signedInScreen((area) => area.SubscriptionScreen);

// The signed-in stack leaves this screen's header to the screen.
function SubscriptionRoute() {
  const { headerStyle, headerTintColor } = useHeaderOptions();
  // Another screen pushed on top leaves this one mounted, so focus has to be passed in.
  const focused = useIsFocused();
  return (
    <>
      <Stack.Screen
        options={{
          title: "Subscription",
          headerShown: true,
          headerBackTitle: "",
          headerBackButtonDisplayMode: "minimal",
          headerTitleStyle: { fontWeight: "700", color: headerTintColor },
          headerStyle,
          headerTintColor,
        }}
      />
      <SubscriptionScreen focused={focused} services={SUBSCRIPTION_SCREEN_APP_SERVICES} />
    </>
  );
}

export default ConfiguredView(SubscriptionRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SETTINGS));
