import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { HomeScreen } from "../../../../screens/HomeScreen";
import { viewAccess } from "../../../../utils/viewAccess";

export default ConfiguredView(HomeScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
