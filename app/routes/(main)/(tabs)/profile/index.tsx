import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { InterimProfileScreen } from "../../../../components/InterimProfileScreen";
import { viewAccess } from "../../../../utils/viewAccess";

export default ConfiguredView(InterimProfileScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_INDEX));
