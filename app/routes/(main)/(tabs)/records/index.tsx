import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../../components/PlaceholderScreen";
import { viewAccess } from "../../../../utils/viewAccess";

function RecordsTabScreen() {
  return <PlaceholderScreen title="Records" description="Your prescriptions, sick notes, visits and vitals in one place." />;
}

export default ConfiguredView(RecordsTabScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
