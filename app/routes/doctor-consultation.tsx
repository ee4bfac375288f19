import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../components/PlaceholderScreen";
import { viewAccess } from "../utils/viewAccess";

function DoctorConsultationScreen() {
  return <PlaceholderScreen title="Consultation" description="The consultation with your patient." />;
}

export default ConfiguredView(DoctorConsultationScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_WAITING_ROOM));
