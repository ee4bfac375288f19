/*
 * Puts the home screen, picked out of the signed-in area by a selector, behind the access config
 * of the home view.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../../utils/viewAccess";
import { signedInScreen } from "../../../../signed-in/signedInScreen";

const HomeScreen = signedInScreen((area) => area.HomeScreen);

export default ConfiguredView(HomeScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
