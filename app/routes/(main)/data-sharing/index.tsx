import { DataSharingScreen } from "@shared/consent/sharing";
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";

export default ConfiguredView(DataSharingScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_DATA_SHARING_INDEX));
