import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../components/PlaceholderScreen";
import { viewAccess } from "../../utils/viewAccess";

function PaymentsPaywallScreen() {
  return <PlaceholderScreen title="Subscribe" description="Choose a plan to see a doctor and scan your vitals." />;
}

export default ConfiguredView(PaymentsPaywallScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
