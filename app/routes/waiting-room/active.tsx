/*
 * Puts the active consultation screen behind the same view resource as the waiting room, importing
 * it directly from the consultation domain.
 */
import { ActiveConsultationScreen } from "@domains/consultation/screens";
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../utils/viewAccess";

export default ConfiguredView(ActiveConsultationScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_WAITING_ROOM));
