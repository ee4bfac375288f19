/*
 * Puts the consent route's component, picked out of the signed-in area by a selector, behind the
 * consent view's access config.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const ConsentIndexRoute = signedInScreen((area) => area.ConsentIndexRoute);

export default ConfiguredView(ConsentIndexRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_CONSENT_INDEX));
