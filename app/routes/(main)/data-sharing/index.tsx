/*
 * Puts the data sharing screen, picked out of the signed-in area by a selector, behind its own
 * view's access config.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const DataSharingScreen = signedInScreen((area) => area.DataSharingScreen);

export default ConfiguredView(DataSharingScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_DATA_SHARING_INDEX));
