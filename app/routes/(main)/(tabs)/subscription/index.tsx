/*
 * Draws the subscription tab under the home view's resource, handing the signed-in area's screen
 * its focus state and the app's services.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useIsFocused } from "expo-router";

import { SUBSCRIPTION_SCREEN_APP_SERVICES } from "../../../../config/SUBSCRIPTION_SCREEN_APP_SERVICES";
import { viewAccess } from "../../../../utils/viewAccess";
import { signedInScreen } from "../../../../signed-in/signedInScreen";

const SubscriptionTabScreen = signedInScreen((area) => area.SubscriptionTabScreen);

function SubscriptionTabRoute() {
  // A tab can stay mounted while another is shown, so the screen is told when it gains or loses
  // focus.
  const focused = useIsFocused();
  return <SubscriptionTabScreen focused={focused} services={SUBSCRIPTION_SCREEN_APP_SERVICES} />;
}

export default ConfiguredView(SubscriptionTabRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
