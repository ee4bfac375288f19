import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function PaymentsActivationCheckoutScreen() {
  return <PlaceholderScreen title="Checkout" description="Pay for your subscription with your card." />;
}

export default ConfiguredView(PaymentsActivationCheckoutScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
