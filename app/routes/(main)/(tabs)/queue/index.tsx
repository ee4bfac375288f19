/*
 * Puts the queue tab's screen, picked out of the signed-in area, behind the same view resource as
 * the home tab.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../../utils/viewAccess";
import { signedInScreen } from "../../../../signed-in/signedInScreen";

const QueueTabScreen = signedInScreen((area) => area.QueueTabScreen);

export default ConfiguredView(QueueTabScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
