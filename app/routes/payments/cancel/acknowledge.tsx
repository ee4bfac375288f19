import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function PaymentsCancelAcknowledgeScreen() {
  return <PlaceholderScreen title="Subscription cancelled" description="When your subscription ends, and what stays available." />;
}

export default ConfiguredView(PaymentsCancelAcknowledgeScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
