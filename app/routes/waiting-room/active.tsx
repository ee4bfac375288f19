import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../components/PlaceholderScreen";
import { viewAccess } from "../../utils/viewAccess";

function ActiveConsultationScreen() {
  return <PlaceholderScreen title="Consultation" description="Your consultation with the doctor." />;
}

export default ConfiguredView(ActiveConsultationScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_WAITING_ROOM));
