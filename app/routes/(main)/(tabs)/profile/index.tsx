import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { ProfileScreen } from "../../../../screens/ProfileScreen";
import { viewAccess } from "../../../../utils/viewAccess";

export default ConfiguredView(ProfileScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_INDEX));
