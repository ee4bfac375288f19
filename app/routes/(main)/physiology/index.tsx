import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function MyPhysiologyScreen() {
  return <PlaceholderScreen title="My physiology" description="Your health trends over time." />;
}

export default ConfiguredView(MyPhysiologyScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_MEDICAL_RECORDS_INDEX));
