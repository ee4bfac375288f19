import { WaitingRoomScreen } from "@domains/consultation/waiting-room";
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../utils/viewAccess";

export default ConfiguredView(WaitingRoomScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_WAITING_ROOM));
