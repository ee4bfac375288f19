import { MODULE_RESOURCES, ResourceType } from "@shared/kernel";
import { withMobileConfig } from "@shared/resource-config/mobile";
import { useThemedPalette, VantuLoadingIndicator } from "@shared/ui";
import { Tabs } from "expo-router";
import { View } from "react-native";

import { useAuth } from "../hooks/useAuth";
import { VantuTabBar } from "./VantuTabBar";
import { VANTU_TABS } from "./VANTU_TABS";
import { visibleTabNames } from "./visibleTabNames";

const DECLARED_TABS = ["home/index", "records/index", "subscription/index", "queue/index", "schedule/index", "profile/index"] as const;

/**
 * The signed-in area's tabs. All six stay declared for every member, so a path of the other role's
 * tab still opens; the bar shows the four of the member's role and follows a change of roles
 * without remounting the tab screens.
 */
export function TabLayout() {
  const { user, isLoading } = useAuth();
  const { palette } = useThemedPalette();
  if (isLoading) {
    return (
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.screen }}>
        <VantuLoadingIndicator size={40} color={palette.accent} label="Loading" />
      </View>
    );
  }
  const visibleNames = visibleTabNames(user?.roles ?? []);
  return (
    <Tabs
      tabBar={(props) => <VantuTabBar state={props.state} navigation={props.navigation} visibleNames={visibleNames} />}
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
    >
      {DECLARED_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ title: VANTU_TABS[name]?.label }} />
      ))}
    </Tabs>
  );
}

/** The tabs behind the signed-in guard: a signed-out visitor on a tab's address is sent to sign-in. */
export const GuardedTabLayout = withMobileConfig(TabLayout, {
  auth: { type: ResourceType.MODULE, resource: MODULE_RESOURCES.MOBILE, verbs: [], requireAuth: true },
});
