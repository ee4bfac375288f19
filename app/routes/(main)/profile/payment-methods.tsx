import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function PaymentMethodsScreen() {
  return <PlaceholderScreen title="Payment methods" description="The cards your subscription is paid with." />;
}

export default ConfiguredView(PaymentMethodsScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_INDEX));
