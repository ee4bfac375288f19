import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../../components/PlaceholderScreen";
import { viewAccess } from "../../../../utils/viewAccess";

function QueueTabScreen() {
  return <PlaceholderScreen title="Queue" description="Patients waiting for a consultation, and the one you take next." />;
}

export default ConfiguredView(QueueTabScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
