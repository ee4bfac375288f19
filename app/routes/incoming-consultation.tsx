import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../components/PlaceholderScreen";
import { viewAccess } from "../utils/viewAccess";

function IncomingConsultationScreen() {
  return <PlaceholderScreen title="Incoming consultation" description="A patient is waiting for you." />;
}

export default ConfiguredView(IncomingConsultationScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_WAITING_ROOM));
