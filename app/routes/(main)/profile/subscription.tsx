import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function SubscriptionScreen() {
  return <PlaceholderScreen title="Subscription" description="Manage your monthly plan." />;
}

export default ConfiguredView(SubscriptionScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SETTINGS));
