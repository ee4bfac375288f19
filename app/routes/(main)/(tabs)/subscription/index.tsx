import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../../components/PlaceholderScreen";
import { viewAccess } from "../../../../utils/viewAccess";

function SubscriptionTabScreen() {
  return <PlaceholderScreen title="Subscription" description="Your monthly plan and what it covers." />;
}

export default ConfiguredView(SubscriptionTabScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
