/*
 * Draws the practice hub as the schedule tab, under the home view's resource.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../../utils/viewAccess";
import { signedInScreen } from "../../../../signed-in/signedInScreen";

const PracticeHubScreen = signedInScreen((area) => area.PracticeHubScreen);

/**
 * Renders the screen with no props, so nothing from the route reaches it.
 */
function PracticeHubRoute() {
  return <PracticeHubScreen />;
}

export default ConfiguredView(PracticeHubRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
