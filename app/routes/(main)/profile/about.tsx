/*
 * Shows the about screen under a header of its own, behind the about view's access config. Its
 * screen is imported directly and does not come through the signed-in area.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useHeaderOptions } from "@shared/ui";
import { Stack } from "expo-router";

import { AboutScreen } from "../../../screens/AboutScreen";
import { viewAccess } from "../../../utils/viewAccess";

// The signed-in stack leaves this screen's header to the screen.
function AboutRoute() {
  // Read during render, so the header is drawn again with whatever style and tint the hook
  // returns.
  const { headerStyle, headerTintColor } = useHeaderOptions();
  return (
    <>
      <Stack.Screen
        options={{
          title: "About",
          headerShown: true,
          headerBackTitle: "",
          headerBackButtonDisplayMode: "minimal",
          headerTitleStyle: { fontWeight: "600" },
          headerStyle,
          headerTintColor,
        }}
      />
      <AboutScreen />
    </>
  );
}

export default ConfiguredView(AboutRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_ABOUT));
