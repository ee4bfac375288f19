/*
 * Puts the signed-in area's waiting room screen behind its view check; taking no parameters, the
 * screen is wrapped directly.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../utils/viewAccess";
import { signedInScreen } from "../signed-in/signedInScreen";

const WaitingRoomScreen = signedInScreen((area) => area.WaitingRoomScreen);

export default ConfiguredView(WaitingRoomScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_WAITING_ROOM));
