/*
 * Puts the account deletion screen, picked out of the signed-in area by a selector, behind its own
 * view resource's access config.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { signedInScreen } from "../../../signed-in/signedInScreen";
import { viewAccess } from "../../../utils/viewAccess";

const DeleteAccountScreen = signedInScreen((area) => area.DeleteAccountScreen);

export default ConfiguredView(DeleteAccountScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_DELETE_ACCOUNT_INDEX));
