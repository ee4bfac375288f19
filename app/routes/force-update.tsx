/*
 * Puts the force-update screen behind its view's access config, with false as the second
 * `viewAccess` argument.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { ForceUpdateScreen } from "../screens/ForceUpdateScreen";
import { viewAccess } from "../utils/viewAccess";

export default ConfiguredView(ForceUpdateScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_FORCE_UPDATE, false));
