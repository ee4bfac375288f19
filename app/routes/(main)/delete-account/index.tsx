import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { DeleteAccountScreen } from "@shared/users/mobile";

import { viewAccess } from "../../../utils/viewAccess";

export default ConfiguredView(DeleteAccountScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_DELETE_ACCOUNT_INDEX));
