import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../../components/PlaceholderScreen";
import { viewAccess } from "../../../../utils/viewAccess";

function PracticeHubScreen() {
  return <PlaceholderScreen title="Consultations" description="Your practice: consultations, notes and availability." />;
}

export default ConfiguredView(PracticeHubScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
