import { ConsentIndexRoute } from "@shared/consent/mobile";
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";

export default ConfiguredView(ConsentIndexRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_CONSENT_INDEX));
