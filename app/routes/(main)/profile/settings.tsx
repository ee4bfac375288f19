/*
 * Shows the settings screen from the signed-in area under a header of its own, behind the settings
 * view's access config.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useHeaderOptions } from "@shared/ui";
import { Stack } from "expo-router";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const SettingsScreen = signedInScreen((area) => area.SettingsScreen);

// The signed-in stack leaves this screen's header to the screen.
function SettingsRoute() {
  // The tint colours both the header's controls and its title. These options are set from inside
  // the route, so they take effect once it renders.
  const { headerStyle, headerTintColor } = useHeaderOptions();
  return (
    <>
      <Stack.Screen
        options={{
          title: "Settings",
          headerShown: true,
          headerBackTitle: "",
          headerBackButtonDisplayMode: "minimal",
          headerTitleStyle: { fontWeight: "700", color: headerTintColor },
          headerStyle,
          headerTintColor,
        }}
      />
      <SettingsScreen />
    </>
  );
}

export default ConfiguredView(SettingsRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SETTINGS));
