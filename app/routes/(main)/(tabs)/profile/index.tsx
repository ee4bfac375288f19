/*
 * Puts the profile screen, picked out of the signed-in area by a selector, behind the access
 * config of the profile view.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../../utils/viewAccess";
import { signedInScreen } from "../../../../signed-in/signedInScreen";

const ProfileScreen = signedInScreen((area) => area.ProfileScreen);

export default ConfiguredView(ProfileScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_INDEX));
