import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../../components/PlaceholderScreen";
import { viewAccess } from "../../../../utils/viewAccess";

function HomeScreen() {
  return <PlaceholderScreen title="Home" description="Check your vitals and see a doctor from here." />;
}

export default ConfiguredView(HomeScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
